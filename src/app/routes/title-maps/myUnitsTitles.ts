import { MyUnitsRoutes as M } from '../../../complex/my-units/shared/myUnitsRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of my units and their profiles, by route pattern. */
export const myUnitsTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ['/my-units-page', 'durvo_owner_units_my_units_list'],
  // Pages under the home route.
  ['/durvo/units-charge', 'durvo_unit_details_page_owner_units'],
  // The profile of one of my units.
  [M.unitProfile, 'durvo_owner_units_unit_profile'],
  [M.completeUnitInfo, 'durvo_unit_details_page_unit_information'],
  [M.unitDetails, 'durvo_route_names_unit_details'],
  [M.residents, 'durvo_route_names_residents_history'],
  [M.editUnitInfo, 'durvo_unit_details_page_edit_unit_information'],
];
