import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the blocks, floors and units of the complex's structure, by route pattern. */
export const structureTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [
    [
      '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      'durvo_route_names_project_block_floor_unit',
    ],
    [
      '/project/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      'durvo_route_names_contacts',
    ],
  ]),
  // Pages under the home route.
  ...under('/durvo', [
    ['/agent-block-charge', 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
    ['/agent-block-charge/:blockId/add-project-block-floors', 'durvo_route_names_project_block_floors'],
    [
      '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      'durvo_route_names_project_block_floor_unit',
    ],
    [
      '/agent-block-charge/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts',
      'durvo_route_names_contacts',
    ],
  ]),
  // The complex's information in the settings.
  ...under(DurvoRoutes.complexInformation, [
    ['/agent-block-charge', 'durvo_project_blocks_information_block_modify_block_page_blocks_list'],
  ]),
  // The complex's structure and bank accounts in the settings.
  ...under(DurvoRoutes.project, [
    ['/block-charge', 'durvo_route_names_block_list'],
    ['/:blockId/add-project-block-floors', 'durvo_route_names_project_block_floors'],
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit',
      'durvo_route_names_project_block_floor_unit',
    ],
    ['/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/contacts', 'durvo_route_names_contacts'],
    [
      '/:blockId/add-project-block-floors/:floorId/add-project-block-floor-unit/:floorId/add-unit-owner',
      'durvo_project_blocks_information_block_floors_floor_units_units_page_add_owner',
    ],
  ]),
];
