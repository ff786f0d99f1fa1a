import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { chargeRows, type BillRow } from '../../resident/unit-bill/billRows.ts';

/**
 * The summary card's four rows: those of the bill's charge card, the balance always under the outstanding
 * debt's label (its colour tells the sign: danger below 0, success from 0).
 */
export function chargeInfoRows(report: UnitChargeReportViewModel): BillRow[] {
  const rows = chargeRows(report);
  const balance = rows[1];
  if (balance) rows[1] = { ...balance, labelKey: 'durvo_accounting_outstanding_debt' };
  return rows;
}

/** The resident's rule for the tenant's badge: a present debt other than 0. */
export const hasTenantDebt = (report: UnitChargeReportViewModel): boolean =>
  report.renterDebitAmount !== undefined && report.renterDebitAmount !== 0;

/** The amount of the header's badge as it comes (a negative debt stays negative); none without a badge. */
export function chargeInfoBadge(
  report: UnitChargeReportViewModel,
  showsBadge: (report: UnitChargeReportViewModel) => boolean = hasTenantDebt,
): number | undefined {
  return showsBadge(report) ? report.renterDebitAmount : undefined;
}
