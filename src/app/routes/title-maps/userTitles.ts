import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the users and their own information, by route pattern. */
export const userTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [['/accept-personal-information', 'durvo_route_names_personal_information']]),
  // Pages under the home route.
  ...under('/durvo', [
    ['/additional-information/edit-additional-information', 'durvo_route_names_edit_additional_information'],
    ['/user-charge', 'durvo_route_names_user_list'],
  ]),
];
