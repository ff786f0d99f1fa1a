import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of joining a complex, the complexes and their requests, by route pattern. */
export const membershipTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [
    ['/manage-towns-and-requests/town-charge', 'durvo_route_names_project_list_page'],
    ['/complete-basic-information', 'durvo_membership_requests_complete_basic_information'],
    ['/complete-basic-information/complete-information/:tenantId', 'durvo_owner_units_completion_information'],
    ['/complete-information/:tenantId', 'durvo_owner_units_completion_information'],
    ['/manage-towns-and-requests/complete-basic-information', 'durvo_membership_requests_complete_basic_information'],
    ['/manage-towns-and-requests', 'durvo_membership_requests_manage_complexes_requests'],
    ['/manage-towns-and-requests/request-charge', 'durvo_membership_requests_requests'],
  ]),
  // Pages under the home route.
  ...under('/durvo', [['/requests/requests-review-page', 'durvo_reservation_service_requests_check']]),
];
