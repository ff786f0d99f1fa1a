import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const roles = `${DurvoRoutes.home}/roles`;

/** The route patterns of the complex's roles. */
export const AccessControlRoutes = {
  roles,
  /** The page that adds a role; it closes with the new role. */
  roleSubmit: `${roles}/submit`,
} as const;
