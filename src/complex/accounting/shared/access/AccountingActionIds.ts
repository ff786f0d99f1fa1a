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
  // The unchecked receipts queue: its report, its charge and fund lists and its block filter, each for the
  // manager and for a block agent.
  getReceiptReport: '7c390d3a-3475-4d31-8b0e-7c8af8b3faaf',
  getReceiptReportForAgent: '2d8d6011-b994-4c5d-a946-f4ba263304df',
  getAllReceipts: '99c7688d-e9b2-4b7d-b8e0-833ee2bac4d1',
  getAllReceiptsForAgent: '2f13b3ca-0095-446f-90b9-ad9bad7c6e6d',
  getAllFundReceipts: '992f1e6c-6cb0-4202-85db-4594559e76d0',
  getAllFundReceiptsForAgent: 'a32a53f7-f91e-42ff-a0ee-1618d2c3d92b',
  getAllBlocksForAgent: '9eab0dbc-5aeb-421c-8550-99fa19904ab5',
  getAllBlocksForManager: '7bd2357d-f8b8-4027-83ba-456a34ce1edc',
} as const;
