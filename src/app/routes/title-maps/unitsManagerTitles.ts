import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the units and their residents, as the managers see them, by route pattern. */
export const unitsManagerTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [
    ['/all-units-charge', 'durvo_route_names_unit_list_page'],
    ['/all-units-charge/:unitId/:floorId/:state/unit-details-page', 'durvo_route_names_unit_page'],
  ]),
  // Pages under the home route.
  ...under('/durvo', [
    ['/units-and-residents-charge/unit-details/:unitId', 'durvo_route_names_unit_details'],
    ['/units-and-residents-charge/owner-unit-details/:unitId', 'durvo_route_names_unit_details'],
    ['/units-and-residents-charge/renter-unit-details/:unitId', 'durvo_route_names_unit_details'],
    [
      '/units-and-residents-charge/:floorId/:unitId/add-unit-owner',
      'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
    ],
    ['/all-units-charge', 'durvo_route_names_unit_list_page'],
    ['/all-units-charge/:unitId/:floorId/:state/unit-details-page', 'durvo_route_names_unit_page'],
  ]),
  // Settings.
  ...under(DurvoRoutes.appSetting, [
    ['/setting-people-information/units-and-residents-charge', 'durvo_route_names_unit_and_residents_list'],
    ['/setting-people-information/all-units-charge', 'durvo_route_names_unit_list_page'],
    [
      '/setting-people-information/all-units-charge/:unitId/:floorId/:state/unit-details-page',
      'durvo_route_names_unit_page',
    ],
  ]),
  // The complex's structure and bank accounts in the settings.
  ...under(DurvoRoutes.project, [
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/:unitId/add-unit-owner-from-setting',
      'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
    ],
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/project-block-floor-unit-details/:unitId',
      'durvo_route_names_unit_page',
    ],
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/owner-project-block-floor-unit-details/:unitId',
      'durvo_route_names_unit_details',
    ],
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/renter-project-block-floor-unit-details/:unitId',
      'durvo_route_names_unit_details',
    ],
  ]),
];
