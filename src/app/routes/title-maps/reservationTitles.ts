import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the reservation services, their requests and their settings, by route pattern. */
export const reservationTitles: readonly RouteTitleEntry[] = [
  // Pages under the home route.
  ...under('/durvo', [
    ['/registered-reservation-service', 'durvo_reservation_service_requests'],
    ['/registered-reservation-service/:serviceId/check', 'durvo_reservation_service_requests_check_title'],
    ['/registered-reservation-service/:serviceId/check/deposit', 'durvo_route_names_receipt_review'],
    ['/registered-reservation-service/:serviceId/check/guarantee', 'durvo_route_names_warranty_documents_review'],
    ['/reservation-service', 'durvo_reservation_service_request_list'],
    ['/reservation-service/reservation-service-request', 'durvo_reservation_service_request'],
    ['/reservation-service/reservation-service-details', 'durvo_reservation_service_details'],
    ['/registered-reservation-service/compensation', 'durvo_reservation_checking_the_price_estimate'],
  ]),
  // Settings.
  ...under(DurvoRoutes.appSetting, [
    ['/reservation-setting', 'durvo_reservation_title'],
    ['/reservation-setting/register', 'durvo_reservation_service_submit'],
    ['/reservation-setting/:serviceId/edit', 'durvo_reservation_service_edit'],
    ['/reservation-setting/:serviceId/details/:serviceId/edit', 'durvo_reservation_service_edit'],
    ['/reservation-setting/:serviceId/details', 'durvo_reservation_service_details'],
    ['/reservation-setting/register/:serviceId/details', 'durvo_reservation_service_details'],
  ]),
];
