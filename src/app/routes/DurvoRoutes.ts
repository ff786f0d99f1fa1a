import { AppRoutes } from './AppRoutes.ts';

// The addresses that more than one feature, or the shell's menus, open: each is written here once, and the
// feature's own route table, its rows, the menus, the title tables and the home page take it from here. An
// address that only its own feature opens lives in that feature's `*Routes.ts` instead; the shell's first
// addresses, which the first page holds, come from `AppRoutes`.

const { home, landing: manageTownsAndRequests } = AppRoutes;
const appSetting = `${home}/app-setting`;
const complexInformation = `${appSetting}/complex-information`;
const project = `${complexInformation}/project`;
const blocks = `${project}/block-charge`;
const editTownInformation = `${project}/edit-town-information`;
const boardPeriod = `${complexInformation}/board-period`;
const addBoardPeriod = `${boardPeriod}/add-board-period/:isElection`;
const peopleInformation = `${appSetting}/setting-people-information`;
const annualPeriod = `${home}/annual-period-period`;
const fiscalMonth = `${annualPeriod}/fiscal-month/:annualPeriodId`;
const annualPeriodSettings = `${annualPeriod}/setting-annual-period-period/:annualPeriodId/:hasNotifiedPeriod`;
const monthSetting = `${fiscalMonth}/month-financial-setting/:periodId`;
const periodBankAccount = `${monthSetting}/period-bank-account`;
const costIncome = `${fiscalMonth}/cost-income-charge/:periodId`;
const selectCostOrIncome = `${costIncome}/select-cost-or-income`;
const myUnitsList = `${home}/my-units-list`;
const myUnits = `${home}/my-units-page`;
const periodList = `${home}/period-list`;
const unitUserList = `${periodList}/unit-user-list/:periodId`;
const candidateRegistration = `${home}/candidate-registration`;

/** The full route patterns of the pages opened from more than one place. */
export const DurvoRoutes = {
  home,
  // The landing page of a person before any complex, and its complex list, which the user's own pages open.
  manageTownsAndRequests,
  townList: `${manageTownsAndRequests}/town-charge`,
  /** The complex's profile before the complex is chosen, where a first declaration leads, and its first set-up. */
  topProject: '/project',
  // The user's own pages.
  personalInformation: `${home}/personal-information`,
  additionalInformation: `${home}/additional-information`,
  // The settings and the complex's information.
  appSetting,
  complexInformation,
  project,
  blocks,
  /** The complex's editing hub with its bank accounts, and the invitations: the home page's guide opens them. */
  editTownInformation,
  complexBankAccount: `${editTownInformation}/complex-bank-account`,
  inviteNeighbors: `${project}/invite-neighbors`,
  /** A block agent's page, which a block card opens. */
  agentBankAccount: `${blocks}/agent-bank-account/:blockId/:agentId`,
  agentBlocks: `${complexInformation}/agent-block-charge`,
  boardPeriod,
  /** The people's settings, with the units-and-residents list below them. */
  peopleInformation,
  settingsUnitsAndResidents: `${peopleInformation}/units-and-residents-charge`,
  // The manager's and the agent's lists.
  unitsAndResidents: `${home}/units-and-residents-charge`,
  agentBlockList: `${home}/agent-block-charge`,
  requests: `${home}/requests`,
  notifications: `${home}/notification-charge`,
  complexList: `${home}/manage-towns-and-requests`,
  // The financial documents the side menu opens.
  financialDocuments: `${home}/charge-period-charge`,
  registeredCostAndIncome: `${home}/registered-cost-and-income`,
  // The fiscal years, their months and the bills of a month.
  annualPeriod,
  annualPeriodSettings,
  fundSetting: `${annualPeriodSettings}/setting-fund`,
  editFund: `${annualPeriod}/edit-fund/:annualPeriodId`,
  fundDebtorUnits: `${annualPeriod}/fund-debtor-units`,
  fiscalMonth,
  monthSetting,
  periodBankAccount,
  /** The complex's and a block agent's accounts, opened from a month's pay-to page (complex information's rows). */
  periodComplexBankAccount: `${periodBankAccount}/manager-bank-account-from-period`,
  periodAgentBankAccount: `${periodBankAccount}/agent-bank-account-from-period/:blockId`,
  costIncome,
  selectCostOrIncome,
  selectCostSubject: `${selectCostOrIncome}/select-cost-subject`,
  periodList,
  unitUserList,
  uncheckedReceipts: `${unitUserList}/unchecked-receipts`,
  unitUserBill: `${unitUserList}/unit-user-bill/:userId/:unitId`,
  // The resident's own units and bills.
  myUnits,
  unitProfile: `${myUnits}/:floorId/:unitId/unit-profile`,
  myUnitsList,
  myUnitBill: `${myUnitsList}/my-unit-bill/:unitId`,
  // A board period's election, which the board's pages and the election's own open.
  addBoardPeriod,
  addElectionSetting: `${addBoardPeriod}/election-setting/:boardPeriodId`,
  electionSetting: `${boardPeriod}/election-setting/:boardPeriodId`,
  electionResult: `${boardPeriod}/election-result/:electionId/:boardPeriodId`,
  // The election's pages the home page opens.
  candidateRegistration,
  candidateListForShow: `${home}/candidate-charge/:electionId`,
  electionBoard: `${home}/election-board`,
  previewElectionBoard: `${home}/preview-election_board`,
} as const;
