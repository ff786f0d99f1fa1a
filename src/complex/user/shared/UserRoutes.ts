import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The user's own pages, by their full route patterns. */
export const UserRoutes = {
  personalInformation: DurvoRoutes.personalInformation,
  acceptPersonalInformation: '/accept-personal-information',
  additionalInformation: DurvoRoutes.additionalInformation,
  editAdditionalInformation: `${DurvoRoutes.additionalInformation}/edit-additional-information`,
  userList: `${DurvoRoutes.home}/user-charge`,
} as const;
