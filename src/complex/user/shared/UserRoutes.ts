import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The user's own pages, by their full route patterns. */
export const UserRoutes = {
  personalInformation: DurvoRoutes.personalInformation,
  acceptPersonalInformation: '/accept-personal-information',
  additionalInformation: DurvoRoutes.additionalInformation,
  editAdditionalInformation: '/durvo/additional-information/edit-additional-information',
  userList: '/durvo/user-charge',
} as const;
