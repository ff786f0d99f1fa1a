/** The route patterns of the manager's bookable services, below the settings page. */
export const ReservationRoutes = {
  reservationSetting: '/durvo/app-setting/reservation-setting',
  register: '/durvo/app-setting/reservation-setting/register',
  registerDetails: '/durvo/app-setting/reservation-setting/register/:serviceId/details',
  edit: '/durvo/app-setting/reservation-setting/:serviceId/edit',
  details: '/durvo/app-setting/reservation-setting/:serviceId/details',
  detailsEdit: '/durvo/app-setting/reservation-setting/:serviceId/details/:serviceId/edit',
} as const;

/** The route patterns of the resident's reservation requests. */
export const ReservationServiceRoutes = {
  list: '/durvo/reservation-service',
  details: '/durvo/reservation-service/reservation-service-details',
  request: '/durvo/reservation-service/reservation-service-request',
} as const;

/** The route patterns of the manager's list of the residents' requests and of what it opens. */
export const RegisteredReservationServiceRoutes = {
  list: '/durvo/registered-reservation-service',
  check: '/durvo/registered-reservation-service/:serviceId/check',
  checkDeposit: '/durvo/registered-reservation-service/:serviceId/check/deposit',
  checkGuarantee: '/durvo/registered-reservation-service/:serviceId/check/guarantee',
  compensation: '/durvo/registered-reservation-service/compensation',
} as const;
