import { UserRoutes } from '../../../complex/user/shared/UserRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the users and their own information, by route pattern. */
export const userTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  [UserRoutes.acceptPersonalInformation, 'durvo_route_names_personal_information'],
  // Pages under the home route.
  [UserRoutes.editAdditionalInformation, 'durvo_route_names_edit_additional_information'],
  [UserRoutes.userList, 'durvo_route_names_user_list'],
];
