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
  // The month settings page: the month's info and its fixed charge's switch, by the manager or a block agent,
  // on the month; the pay-to accounts card on the complex.
  getMonthPeriodInfo: 'f6ac965b-43a6-4fd5-a22a-ee3358557cc1',
  getMonthPeriodInfoForAgent: '05c5861b-c75a-4aea-be5a-6a1809c8e4ea',
  activeFixedCharge: '9b68fffe-a383-4679-80ae-f2f5dcbeed51',
  activeFixedChargeForAgent: '807d46c4-081b-49f3-8bcc-44982560de5e',
  deActiveFixedCharge: '5b3a3be7-0abb-4b26-b161-0fe2a1ef9abb',
  deActiveFixedChargeForAgent: '1700e5f3-d1db-4921-b40a-839052439005',
  getBankAccounts: AccessActionIds.getBankAccounts,
} as const;
