import { MembershipRoutes as M } from '../../../complex/membership/shared/membershipRoutes.ts';
import { RequestRoutes } from '../../../complex/membership/shared/requestRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of joining a complex, the complexes and their requests, by route pattern. */
export const membershipTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  [M.townList, 'durvo_route_names_project_list_page'],
  [M.completeBasicInformation, 'durvo_membership_requests_complete_basic_information'],
  [M.completeInformationAfterBasic, 'durvo_owner_units_completion_information'],
  [M.completeInformation, 'durvo_owner_units_completion_information'],
  [M.landingCompleteBasicInformation, 'durvo_membership_requests_complete_basic_information'],
  [M.landing, 'durvo_membership_requests_manage_complexes_requests'],
  [M.ownRequests, 'durvo_membership_requests_requests'],
  // Pages under the home route.
  [RequestRoutes.requestsReview, 'durvo_reservation_service_requests_check'],
];
