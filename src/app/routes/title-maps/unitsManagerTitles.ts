import { UnitCardRoutes } from '../../../complex/blocks/shared/structureRoutes.ts';
import { UnitsManagerRoutes as U } from '../../../complex/units-manager/shared/unitsManagerRoutes.ts';
import { SettingsRoutes } from '../../../complex/settings/shared/SettingsRoutes.ts';
import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The units' list of the later pages at each of its mounts, with a unit's page below it. */
const allUnits = (mount: string): RouteTitleEntry[] =>
  under(mount, [
    ['/all-units-charge', 'durvo_route_names_unit_list_page'],
    ['/all-units-charge/:unitId/:floorId/:state/unit-details-page', 'durvo_route_names_unit_page'],
  ]);

/** The titles of the pages of the units and their residents, as the managers see them, by route pattern. */
export const unitsManagerTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...allUnits(''),
  // Pages under the home route.
  [U.unitDetails, 'durvo_route_names_unit_details'],
  [U.ownerDetails, 'durvo_route_names_unit_details'],
  [U.renterDetails, 'durvo_route_names_unit_details'],
  [U.addOwner, 'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner'],
  ...allUnits(DurvoRoutes.home),
  // Settings.
  [U.settingsList, 'durvo_route_names_unit_and_residents_list'],
  ...allUnits(SettingsRoutes.peopleInformation),
  // The complex's structure and bank accounts in the settings.
  [
    UnitCardRoutes.determineOwnerAndRenter,
    'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
  ],
  [UnitCardRoutes.unitDetails, 'durvo_route_names_unit_page'],
  [UnitCardRoutes.ownerDetails, 'durvo_route_names_unit_details'],
  [UnitCardRoutes.renterDetails, 'durvo_route_names_unit_details'],
];
