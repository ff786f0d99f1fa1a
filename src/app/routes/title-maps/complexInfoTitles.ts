import { DurvoRoutes } from '../DurvoRoutes.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the complex's information, its bank accounts and the invitations, by route pattern. */
export const complexInfoTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ...under('', [
    ['/add-project', 'durvo_route_names_add_project_page'],
    ['/project', 'durvo_route_names_specifications_project'],
    ['/information-project', 'durvo_route_names_register_complex_info'],
  ]),
  // Pages under the home route.
  ...under('/durvo', [['/project', 'durvo_route_names_specifications_project']]),
  // The complex's structure and bank accounts in the settings.
  ...under(DurvoRoutes.project, [
    ['/edit-town-information/complex-bank-account', 'durvo_route_names_complex_bank_account'],
    ['/block-charge/agent-bank-account/:blockId/:agentId', 'durvo_route_names_agent_bank_account'],
    [
      '/edit-town-information/complex-bank-account/add-saving-bank-account',
      'durvo_route_names_add_saving_bank_account',
    ],
    [
      '/edit-town-information/complex-bank-account/add-backup-bank-account',
      'durvo_route_names_add_backup_bank_account',
    ],
    [
      '/block-charge/agent-bank-account/:blockId/:agentId/add-agent-saving-bank-account/:userId/:agentId',
      'durvo_route_names_add_saving_bank_account',
    ],
    [
      '/block-charge/agent-bank-account/:blockId/:agentId/add-agent-backup-bank-account/:userId/:agentId',
      'durvo_route_names_add_backup_bank_account',
    ],
    ['', 'durvo_board_add_board_project_specification'],
    ['/edit-town-information', 'durvo_route_names_edit_complex_info'],
    ['/edit-town-information/town-location', 'durvo_route_names_register_complex_location'],
    ['/edit-town-information/information-project', 'durvo_route_names_register_complex_info'],
    ['/invite-neighbors', 'durvo_membership_requests_invite_neighbors'],
    ['/invite-neighbors/invite-neighbors-with-message', 'durvo_membership_requests_invite_neighbors'],
    ['/invite-neighbors/invite-neighbors-with-email', 'durvo_membership_requests_invite_neighbors'],
  ]),
];
