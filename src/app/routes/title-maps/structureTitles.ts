import { DurvoRoutes } from '../DurvoRoutes.ts';
import {
  AddUnitOwnerRoutes,
  contactsBelow,
  StructureRoutes as S,
} from '../../../complex/blocks/shared/structureRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the blocks, floors and units of the complex's structure, by route pattern. */
export const structureTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  [S.firstSetupUnits, 'durvo_route_names_project_block_floor_unit'],
  [contactsBelow(S.firstSetupUnits), 'durvo_route_names_contacts'],
  // Pages under the home route.
  [DurvoRoutes.agentBlockList, 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
  [S.agentFloors, 'durvo_route_names_project_block_floors'],
  [S.agentUnits, 'durvo_route_names_project_block_floor_unit'],
  [contactsBelow(S.agentUnits), 'durvo_route_names_contacts'],
  // The complex's information in the settings.
  [DurvoRoutes.agentBlocks, 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
  // The complex's structure and bank accounts in the settings.
  [S.blocks, 'durvo_route_names_block_list'],
  [S.managerFloors, 'durvo_route_names_project_block_floors'],
  [S.managerUnits, 'durvo_route_names_project_block_floor_unit'],
  [contactsBelow(S.managerUnits), 'durvo_route_names_contacts'],
  [AddUnitOwnerRoutes.settings, 'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner'],
];
