import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

const reservationSetting = `${DurvoRoutes.appSetting}/reservation-setting`;
const register = `${reservationSetting}/register`;
const details = `${reservationSetting}/:serviceId/details`;

/** The route patterns of the manager's bookable services, below the settings page. */
export const ReservationRoutes = {
  reservationSetting,
  register,
  registerDetails: `${register}/:serviceId/details`,
  edit: `${reservationSetting}/:serviceId/edit`,
  details,
  detailsEdit: `${details}/:serviceId/edit`,
} as const;

const reservationService = `${DurvoRoutes.home}/reservation-service`;

/** The route patterns of the resident's reservation requests. */
export const ReservationServiceRoutes = {
  list: reservationService,
  details: `${reservationService}/reservation-service-details`,
  request: `${reservationService}/reservation-service-request`,
} as const;

const registeredReservationService = `${DurvoRoutes.home}/registered-reservation-service`;
const check = `${registeredReservationService}/:serviceId/check`;

/** The route patterns of the manager's list of the residents' requests and of what it opens. */
export const RegisteredReservationServiceRoutes = {
  list: registeredReservationService,
  check,
  checkDeposit: `${check}/deposit`,
  checkGuarantee: `${check}/guarantee`,
  compensation: `${registeredReservationService}/compensation`,
} as const;
