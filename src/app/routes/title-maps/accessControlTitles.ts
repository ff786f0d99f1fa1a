import { AccessControlRoutes } from '../../../complex/access-control/shared/accessControlRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the roles, by route pattern. */
export const accessControlTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  [AccessControlRoutes.roles, 'durvo_route_names_access_control_role_list'],
];
