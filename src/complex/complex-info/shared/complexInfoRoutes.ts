import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/** The settings route of the complex's information, under which its pages hang. */
const project = DurvoRoutes.project;
const complexBankAccount = `${project}/edit-town-information/complex-bank-account`;
const agentBankAccount = `${project}/block-charge/agent-bank-account/:blockId/:agentId`;
/** A month's bank-account settings among the financial periods. */
const periodBankAccount = DurvoRoutes.periodBankAccount;
const periodComplexBankAccount = `${periodBankAccount}/manager-bank-account-from-period`;
const periodAgentBankAccount = `${periodBankAccount}/agent-bank-account-from-period/:blockId`;

/** The route patterns of the complex's information, bank accounts and block agents. */
export const ComplexInfoRoutes = {
  project,
  /** The top-level profile route, where a first declaration leads. */
  topProject: '/project',
  /** The top-level declaration route of a manager whose complex is not yet declared. */
  informationProject: '/information-project',
  editTownInformation: `${project}/edit-town-information`,
  editInformationProject: `${project}/edit-town-information/information-project`,
  townLocation: `${project}/edit-town-information/town-location`,
  townDocumentation: `${project}/edit-town-information/town-documentation`,
  blocks: `${project}/block-charge`,
  inviteNeighbors: `${project}/invite-neighbors`,
  inviteNeighborsWithMessage: `${project}/invite-neighbors/invite-neighbors-with-message`,
  inviteNeighborsWithEmail: `${project}/invite-neighbors/invite-neighbors-with-email`,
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
