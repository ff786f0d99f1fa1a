import type { BackendRoutes } from './register.ts';
import { registerChargeAnnouncement, registerMyUnitsCharge, registerUnitUserBills } from './main-accounting-charges.ts';
import { registerMyUnitFundReport, registerUnitUserFund } from './main-accounting-funds.ts';
import {
  registerChargeReceipts,
  registerReceiptControl,
  registerReceiptForms,
  registerUncheckedReceipts,
} from './main-accounting-receipts.ts';
import { registerUnitPayments, registerUnitUsers } from './main-accounting-unit-users.ts';
import {
  registerAnnualPeriods,
  registerAnnualPeriodSettings,
  registerFiscalMonths,
  registerMonthFixedChargeAndDeadline,
  registerMonthSettings,
  registerPeriodBankAccounts,
} from './main-accounting-years.ts';

// The accounting service's endpoints: fiscal years and months, charges, funds, receipts and the unit users'
// accounts. They work on the seed of fixtures/main/accounting.json (its own top-level keys, by complex id) and
// change that state, so that tests read what a page did. The endpoints live beside this file by domain, all
// reading and changing the one state of the complex:
// - main-accounting-years.ts: fiscal years, their months and settings, the charge calculation, where residents pay;
// - main-accounting-charges.ts: a month's charge and its announcement, the residents' bills, the manager's payments;
// - main-accounting-receipts.ts: the residents' receipts, the queue that checks them, the receipt control;
// - main-accounting-funds.ts: a unit's fund, its deposits, withdrawals and settlements;
// - main-accounting-unit-users.ts: the unit users of a month and the units' payment status;
// - main-accounting-common.ts: the body checks and role questions they share;
// - main-accounting-places.ts: the complex that holds a month or a fiscal year, for the access answers.
// Each screen's endpoints are a function of their own, joined in `accountingRoutes`.

const accountingRoutes: BackendRoutes[] = [
  registerUnitUserBills,
  registerReceiptForms,
  registerFiscalMonths,
  registerChargeAnnouncement,
  registerAnnualPeriodSettings,
  registerMonthFixedChargeAndDeadline,
  registerMyUnitsCharge,
  registerAnnualPeriods,
  registerUnitUsers,
  registerChargeReceipts,
  registerUnitPayments,
  registerMonthSettings,
  registerPeriodBankAccounts,
  registerUncheckedReceipts,
  registerMyUnitFundReport,
  registerReceiptControl,
  registerUnitUserFund,
];

export const registerMainAccounting: BackendRoutes = (app, context) => {
  for (const routes of accountingRoutes) routes(app, context);
};
