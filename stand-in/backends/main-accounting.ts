import type { BackendState } from '../services.ts';
import { AccountingResourceTypes } from './accessIds.ts';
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
// - main-accounting-common.ts: the body checks and role questions they share.
// Each screen's endpoints are a function of their own, joined in `accountingRoutes`.

/** The resource types of the access questions on a month and on a fiscal year. */
export const accountingResourceTypes = {
  period: AccountingResourceTypes.period,
  fiscalYear: AccountingResourceTypes.fiscalYear,
} as const;

/** The members by which a record names a month or a fiscal year, besides a key of that id. */
const idMembers: Record<string, readonly string[]> = {
  [accountingResourceTypes.period]: ['id', 'periodId'],
  [accountingResourceTypes.fiscalYear]: ['id', 'annualPeriodId'],
};

/** Whether the seed below names the id: as a key of an object or as one of the members of a record. */
function names(node: unknown, id: string, members: readonly string[]): boolean {
  if (Array.isArray(node)) return node.some((item) => names(item, id, members));
  if (typeof node !== 'object' || node === null) return false;
  return Object.entries(node).some(
    ([key, value]) =>
      key === id ||
      (members.includes(key) && String(value) === id && typeof value === 'number') ||
      names(value, id, members),
  );
}

/**
 * The complex that holds a month or a fiscal year: the one under whose id an accounting seed (each key
 * "accounting…" is an object by complex id) names it. Nothing for another resource type or an unknown id.
 */
export function accountingResourceTown(
  state: BackendState,
  resourceTypeId: string,
  resourceId: string,
): string | undefined {
  const members = idMembers[resourceTypeId];
  if (!members || !/^\d+$/.test(resourceId)) return undefined;
  for (const [key, seed] of Object.entries(state)) {
    if (!key.startsWith('accounting') || typeof seed !== 'object' || seed === null) continue;
    const town = Object.entries(seed).find(([, below]) => names(below, resourceId, members));
    if (town) return town[0];
  }
  return undefined;
}

/** A month of the announcement seed, as the charge announcement page and its dialog read it. */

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
