import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import type { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';

/** One amount row of a bill's card: its label, the amount as it is written, and its colour when it has one. */
export interface BillRow {
  readonly labelKey: string;
  readonly amount: number;
  readonly color?: string;
}

const danger = 'themeBase-dangerColor';
const success = 'themeBase-successColor';

/**
 * The charge card's rows: the announced charge; the earlier months' balance without its sign (a credit
 * above 0, a debt below it, in danger only below 0); the month's costs and incomes without their sign; what
 * was paid in the month.
 */
export function chargeRows(report: UnitChargeReportViewModel): BillRow[] {
  const earlier = report.totalBillAmountExceptCurrent;
  const earlierKey =
    earlier > 0
      ? 'durvo_accounting_my_charge_creditor'
      : earlier < 0
        ? 'durvo_accounting_outstanding_debt'
        : 'durvo_accounting_my_charge_debt_creditor';
  return [
    { labelKey: 'durvo_accounting_Announced_charge_for_this_month', amount: report.notifyChargeAmount },
    { labelKey: earlierKey, amount: Math.abs(earlier), color: earlier < 0 ? danger : success },
    {
      labelKey: 'durvo_accounting_my_charge_expenses_and_income_for_this_month',
      amount: Math.abs(report.periodBillAmount),
    },
    { labelKey: 'durvo_accounting_my_charge_amount_paid_in_this_period', amount: report.currentPeriodPayedAmount },
  ];
}

/** The tenant's charge debt without its sign, shown only when there is one (present and not 0). */
export function tenantDebt(report: UnitChargeReportViewModel): number | undefined {
  const debt = report.renterDebitAmount;
  return debt === undefined || debt === 0 ? undefined : Math.abs(debt);
}

/**
 * The fund card's rows: the fund balance as it comes; the unit's debt to the fund (below 0, in danger) or
 * its credit (in success) without the sign; the total deposited.
 */
export function fundRows(report: UnitFundReportViewModel): BillRow[] {
  const balance = report.fundBalanceAmount;
  return [
    { labelKey: 'durvo_accounting_my_charge_fund_balance', amount: report.fundTotalAmount },
    balance < 0
      ? { labelKey: 'durvo_accounting_my_charge_debt_of_the_fund', amount: Math.abs(balance), color: danger }
      : { labelKey: 'durvo_accounting_my_charge_fund_crediting', amount: Math.abs(balance), color: success },
    { labelKey: 'durvo_accounting_my_charge_total_deposit_to_the_fund', amount: report.fundTotalDeposits },
  ];
}

/** What the unit has to pay into the fund: its debt to the fund, else nothing. */
export function fundPayable(report: UnitFundReportViewModel): number {
  return report.fundBalanceAmount < 0 ? -report.fundBalanceAmount : 0;
}

/** The charge card's flag colour by the month's place in time; info while no month is chosen. */
export function flagColor(period: TotalAnnualPeriodsViewModel | undefined): string {
  switch (period?.status) {
    case undefined:
      return 'themeBase-infoColor';
    case PeriodTimelineEnum.past:
      return danger;
    case PeriodTimelineEnum.future:
      return 'themeBase-secondaryColor';
    default:
      return success;
  }
}
