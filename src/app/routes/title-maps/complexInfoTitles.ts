import { ComplexInfoRoutes as R } from '../../../complex/complex-info/shared/complexInfoRoutes.ts';
import type { RouteTitleEntry } from './routeTitleEntries.ts';

/** The titles of the pages of the complex's information, its bank accounts and the invitations, by route pattern. */
export const complexInfoTitles: readonly RouteTitleEntry[] = [
  // Pages outside the home route.
  ['/add-project', 'durvo_route_names_add_project_page'],
  [R.topProject, 'durvo_route_names_specifications_project'],
  [R.informationProject, 'durvo_route_names_register_complex_info'],
  // Pages under the home route.
  ['/durvo/project', 'durvo_route_names_specifications_project'],
  // The complex's structure and bank accounts in the settings.
  [R.complexBankAccount, 'durvo_route_names_complex_bank_account'],
  [R.agentBankAccount, 'durvo_route_names_agent_bank_account'],
  [R.addSavingBankAccount, 'durvo_route_names_add_saving_bank_account'],
  [R.addBackupBankAccount, 'durvo_route_names_add_backup_bank_account'],
  [R.addAgentSavingBankAccount, 'durvo_route_names_add_saving_bank_account'],
  [R.addAgentBackupBankAccount, 'durvo_route_names_add_backup_bank_account'],
  [R.project, 'durvo_board_add_board_project_specification'],
  [R.editTownInformation, 'durvo_route_names_edit_complex_info'],
  [R.townLocation, 'durvo_route_names_register_complex_location'],
  [R.editInformationProject, 'durvo_route_names_register_complex_info'],
  [R.inviteNeighbors, 'durvo_membership_requests_invite_neighbors'],
  [R.inviteNeighborsWithMessage, 'durvo_membership_requests_invite_neighbors'],
  [R.inviteNeighborsWithEmail, 'durvo_membership_requests_invite_neighbors'],
];
