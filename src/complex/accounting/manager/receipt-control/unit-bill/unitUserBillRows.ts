import { chargeRows, fundRows, type BillRow } from '../../../resident/unit-bill/billRows.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';

// The manager's reading of a unit user's reports, where it differs from the resident's bill.

/** The charge card's rows: as the resident's, but an earlier-months balance of 0 is in danger too. */
export function unitUserChargeRows(report: UnitChargeReportViewModel): BillRow[] {
  const rows = chargeRows(report);
  const earlier = rows[1];
  if (earlier) {
    const color = report.totalBillAmountExceptCurrent > 0 ? 'themeBase-successColor' : 'themeBase-dangerColor';
    rows[1] = { ...earlier, color };
  }
  return rows;
}

/** The tenant's debt without its sign, shown only for a negative amount. */
export function unitUserTenantDebt(report: { readonly renterDebitAmount: number | undefined }): number | undefined {
  const debt = report.renterDebitAmount;
  return debt !== undefined && debt < 0 ? -debt : undefined;
}

/** The fund card's rows: as the resident's, with a fund balance that is not positive shown as 0. */
export function unitUserFundRows(report: UnitFundReportViewModel): BillRow[] {
  const rows = fundRows(report);
  const balance = rows[0];
  if (balance) rows[0] = { ...balance, amount: Math.max(0, report.fundTotalAmount) };
  return rows;
}

/** The withdrawal from the fund is offered only while the fund holds money. */
export const offersWithdrawal = (report: UnitFundReportViewModel): boolean => report.fundTotalAmount > 0;
