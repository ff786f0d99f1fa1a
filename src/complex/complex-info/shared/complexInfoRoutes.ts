import { AppRoutes } from '../../../app/routes/AppRoutes.ts';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The settings route of the complex's information, under which its pages hang. */
const project = DurvoRoutes.project;
const { editTownInformation, complexBankAccount, inviteNeighbors, agentBankAccount } = DurvoRoutes;
/** A month's bank-account settings among the financial periods, and the two account pages it opens. */
const { periodBankAccount, periodComplexBankAccount, periodAgentBankAccount } = DurvoRoutes;

/** The route patterns of the complex's information, bank accounts and block agents. */
export const ComplexInfoRoutes = {
  project,
  /** The top-level profile route, where a first declaration leads. */
  topProject: DurvoRoutes.topProject,
  /** The top-level declaration route of a manager whose complex is not yet declared. */
  informationProject: AppRoutes.informationProject,
  editTownInformation,
  editInformationProject: `${editTownInformation}/information-project`,
  townLocation: `${editTownInformation}/town-location`,
  townDocumentation: `${editTownInformation}/town-documentation`,
  blocks: DurvoRoutes.blocks,
  inviteNeighbors,
  inviteNeighborsWithMessage: `${inviteNeighbors}/invite-neighbors-with-message`,
  inviteNeighborsWithEmail: `${inviteNeighbors}/invite-neighbors-with-email`,
  complexBankAccount,
  addSavingBankAccount: `${complexBankAccount}/add-saving-bank-account`,
  addBackupBankAccount: `${complexBankAccount}/add-backup-bank-account`,
  periodBankAccount,
  periodComplexBankAccount,
  periodAddSavingBankAccount: `${periodComplexBankAccount}/add-saving-manager-bank-account-from-period`,
  periodAddBackupBankAccount: `${periodComplexBankAccount}/add-backup-manager-bank-account-from-period`,
  agentBankAccount,
  addAgentSavingBankAccount: `${agentBankAccount}/add-agent-saving-bank-account/:userId/:agentId`,
  addAgentBackupBankAccount: `${agentBankAccount}/add-agent-backup-bank-account/:userId/:agentId`,
  periodAgentBankAccount,
  periodAddAgentSavingBankAccount: `${periodAgentBankAccount}/add-saving-agent-bank-account-from-period/:agentId/:userId`,
  periodAddAgentBackupBankAccount: `${periodAgentBankAccount}/add-backup-agent-bank-account-from-period/:agentId/:userId`,
} as const;
