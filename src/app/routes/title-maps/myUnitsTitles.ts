import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of my units and their profiles, by route pattern. */
export const myUnitsTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [['/my-units-page', 'durvo_owner_units_my_units_list']]),
  // Pages under the home route.
  ...under('/durvo', [['/units-charge', 'durvo_unit_details_page_owner_units']]),
  // The profile of one of my units.
  ...under(DurvoRoutes.unitProfile, [
    ['', 'durvo_owner_units_unit_profile'],
    ['/:floorId/:unitId/complete-unit-info-page', 'durvo_unit_details_page_unit_information'],
    ['/unit-details-from-profile-page', 'durvo_route_names_unit_details'],
    ['/unit-resident-charge-page', 'durvo_route_names_residents_history'],
    [
      '/unit-details-from-profile-page/:floorId/:unitId/complete-unit-info-page',
      'durvo_unit_details_page_edit_unit_information',
    ],
  ]),
];
