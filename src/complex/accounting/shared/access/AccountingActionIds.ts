import { AccessActionIds, complexResourceTypeId } from '../../../../app/access-control/AccessActionIds.ts';

/** The resource types of the accounting pages' access questions; each resource id is the record's own id. */
export const AccountingResourceTypes = {
  complex: complexResourceTypeId,
  // The charge announcement page asks on a month; the month's and the year's pages ask on these too.
  /** A month (financial period) of a fiscal year. */
  period: '173a4bdf-e910-35d6-85bd-b98a1016ba0f',
  /** A fiscal year (annual period). */
  fiscalYear: '5aa64cfa-5059-4b96-adc0-ae16f7e41dc9',
} as const;

/**
 * The actions that the accounting pages ask about, in one table: access models, controls and the stand-in's
 * grants name the same rights. The ids the shell's table already holds are taken from there.
 */
export const AccountingActionIds = {
  getAllPeriod: AccessActionIds.getAllPeriod,
  addPeriod: AccessActionIds.addPeriod,
  // The charge announcement page: announcing on the month, the unit payments' lists on the complex.
  announcePeriodChargeForAgent: '9f9239c1-808a-49ea-b0aa-787701dcf97c',
  announcePeriodCharge: 'ebb240ac-b031-49cd-8376-63aa5c6c7be5',
  getDebtorReport: 'f793b00c-99da-4821-9cfd-fa64abf060d3',
  getDebtorReportForAgent: '1a5e61be-d1fe-44b8-96a9-ae368f2f158d',
  getUnitPaymentsSituation: 'cc8f420a-5d08-4dcb-b728-8817ce0dd9a6',
  getUnitPaymentsSituationForAgent: 'cc8dd2e6-b5b6-4c23-8691-3a9714b0f3c5',
  getDebtorUnits: '145a71cb-7fea-4e5b-854e-d8fc357306cd',
  getDebtorUnitsForAgent: '6763062e-a176-4265-ad8d-38133d5de450',
  // The fiscal year page: either opens it; the second is the manager's, which adds fiscal years.
  getAnnualPeriod: AccessActionIds.getAnnualPeriod,
  addAnnualPeriod: AccessActionIds.addAnnualPeriod,
  // The unit user list of a month: the counts, the two lists and the block options on the complex, the
  // charge summary on the month, the fund summary on the complex; each for the manager and for a block agent.
  getResidentsCount: '8ac0489f-7e53-4a92-9df7-870a06b2faff',
  getResidentsCountForAgent: '250568c7-7b47-4098-9bd7-5fa5c258ce26',
  getOwnerFinancialInfo: '0e971626-93d9-41e2-a0b3-87cc1d67ecdc',
  getOwnerFinancialInfoForAgent: 'ab138f0d-cf26-4b47-846d-cf1ad08ce3f3',
  getRenterFinancialInfo: '2277faa4-bccd-48b5-9619-c153f6be3842',
  getRenterFinancialInfoForAgent: '550d73e2-12a2-466b-b467-a38a902e27ad',
  getChargeBriefReport: '86ee4caa-d722-44fd-a869-b73bbe317afd',
  getChargeBriefReportForAgent: '613140c9-e11a-4310-bede-e7b5e1456562',
  getFundBriefReport: '5c39fd86-ccce-423c-b38a-bfb9992ea22f',
  getFundBriefReportForAgent: '6c688560-b4cc-4fe5-8a8d-56b9df8ca874',
  getBlocksName: '7bd2357d-f8b8-4027-83ba-456a34ce1edc',
  getBlocksNameForAgent: '9eab0dbc-5aeb-421c-8550-99fa19904ab5',
  // A month's fixed charge and payment deadline pages: each history and save as the manager or a block agent.
  getFixedChargeHistory: '0939936e-5c25-441e-a81f-a8cf641ed084',
  getFixedChargeHistoryForAgent: 'e86f49d8-bd60-484d-84b2-cd4e2919ea33',
  setMonthFixedCharge: '3ddb8b76-6eab-4887-b5c4-7bc5e1ecd3a3',
  setMonthFixedChargeForAgent: 'b40acd26-3196-4e66-bc90-f7ad697d7ffc',
  getPaymentDeadlineHistory: 'd46d0819-7561-4714-9cde-c051eb9053d3',
  getPaymentDeadlineHistoryForAgent: '6b7711c1-2905-43d2-be12-b3fb2e0b8099',
  setPaymentDeadlineForAgent: '2c78c133-8643-485a-a265-6db14e7a57d9',
  openPaymentDeadline: '2051e63c-2ba6-4090-90e9-8a6734cb3b32',
  // The month settings page: the month's info and its fixed charge's switch, by the manager or a block agent,
  // on the month; the pay-to accounts card on the complex.
  getMonthPeriodInfo: 'f6ac965b-43a6-4fd5-a22a-ee3358557cc1',
  getMonthPeriodInfoForAgent: '05c5861b-c75a-4aea-be5a-6a1809c8e4ea',
  activeFixedCharge: '9b68fffe-a383-4679-80ae-f2f5dcbeed51',
  activeFixedChargeForAgent: '807d46c4-081b-49f3-8bcc-44982560de5e',
  deActiveFixedCharge: '5b3a3be7-0abb-4b26-b161-0fe2a1ef9abb',
  deActiveFixedChargeForAgent: '1700e5f3-d1db-4921-b40a-839052439005',
  getBankAccounts: AccessActionIds.getBankAccounts,
  // The unchecked receipts queue: its report and its charge and fund lists, each for the manager and for a
  // block agent (its block filter asks the unit user list's block-name actions).
  getReceiptReport: '7c390d3a-3475-4d31-8b0e-7c8af8b3faaf',
  getReceiptReportForAgent: '2d8d6011-b994-4c5d-a946-f4ba263304df',
  getAllReceipts: '99c7688d-e9b2-4b7d-b8e0-833ee2bac4d1',
  getAllReceiptsForAgent: '2f13b3ca-0095-446f-90b9-ad9bad7c6e6d',
  getAllFundReceipts: '992f1e6c-6cb0-4202-85db-4594559e76d0',
  getAllFundReceiptsForAgent: 'a32a53f7-f91e-42ff-a0ee-1618d2c3d92b',
  // The receipt control's start page: the current month's summary and its deposit and debt counts, the
  // manager's and a block agent's, on the complex (the agent's block names are the unit user list's).
  getCurrentPeriodTransactionReport: AccessActionIds.receiptControlOther,
  getCurrentPeriodTransactionReportForAgent: AccessActionIds.receiptControl,
  getDepositDebitReport: AccessActionIds.depositDebitReport,
  getDepositDebitReportForAgent: AccessActionIds.depositDebitReportForAgent,
  // The annual bill report: its headline on the month; its cost-and-income, charge and fund totals on the
  // complex, the manager's and a block agent's.
  calculateChargeForUnit: '546388a3-b76c-3693-bb4e-deab74f9321b',
  getAnnualPeriodCostIncomeReport: '5e0c374f-1a60-4750-98f1-041b0f3f0f66',
  getAnnualPeriodCostIncomeReportForAgent: '98fa83f7-d686-474b-9489-1d5bd9f3266a',
  getChargeTotalReport: '5e447220-bfb3-4296-8dc1-151a0c710da4',
  getChargeTotalReportForAgent: '66211c00-57bd-44fe-a7b8-6e19cc0f3eb6',
  getFundTotalInfo: '71cde822-7b6c-4e77-a077-ecccd1fe9d89',
  getFundTotalInfoForAgent: 'f841090a-88e5-4fb9-ac78-be41db0a5f0a',
  // The subject choice of a new cost or income: the whole complex or a block as its subject, on the month
  // (with the unit charge calculation); the block names of the manager and of a block agent on the complex.
  selectComplexInvoiceSubject: '744dd070-2ddf-40c4-97fd-0591ae1873e2',
  selectBlockInvoiceSubject: '601f0242-1760-47ff-a6b6-515be0d1358d',
} as const;
