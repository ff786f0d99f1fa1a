/** The user's own pages, by their full route patterns. */
export const UserRoutes = {
  personalInformation: '/durvo/personal-information',
  acceptPersonalInformation: '/accept-personal-information',
  additionalInformation: '/durvo/additional-information',
  editAdditionalInformation: '/durvo/additional-information/edit-additional-information',
  userList: '/durvo/user-charge',
} as const;
