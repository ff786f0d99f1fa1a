import {
  RegisteredReservationServiceRoutes as Registered,
  ReservationRoutes as Setting,
  ReservationServiceRoutes as Service,
} from '../../../complex/reservation/shared/ReservationRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the reservation services, their requests and their settings, by route pattern. */
export const reservationTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  [Registered.list, 'durvo_reservation_service_requests'],
  [Registered.check, 'durvo_reservation_service_requests_check_title'],
  [Registered.checkDeposit, 'durvo_route_names_receipt_review'],
  [Registered.checkGuarantee, 'durvo_route_names_warranty_documents_review'],
  [Service.list, 'durvo_reservation_service_request_list'],
  [Service.request, 'durvo_reservation_service_request'],
  [Service.details, 'durvo_reservation_service_details'],
  [Registered.compensation, 'durvo_reservation_checking_the_price_estimate'],
  // Settings.
  [Setting.reservationSetting, 'durvo_reservation_title'],
  [Setting.register, 'durvo_reservation_service_submit'],
  [Setting.edit, 'durvo_reservation_service_edit'],
  [Setting.detailsEdit, 'durvo_reservation_service_edit'],
  [Setting.details, 'durvo_reservation_service_details'],
  [Setting.registerDetails, 'durvo_reservation_service_details'],
];
