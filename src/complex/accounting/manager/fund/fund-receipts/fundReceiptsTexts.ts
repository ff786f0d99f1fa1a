import { TransactionTypeEnum } from '../../../shared/enums/TransactionTypeEnum.ts';
import type { FundBriefReportViewModel } from '../../../shared/models/FundBriefReportViewModel.ts';
import type { FundReportFigures, FundReportTexts } from '../../../resident/fund-report/fundReportTexts.ts';
import { fundShortfall } from '../../../resident/fund-report/fundReportValues.ts';

/**
 * The summary's figures for the manager: a balance below zero shows as 0, and the withdrawals' slice is drawn
 * without the sign the server may send.
 */
export function fundReceiptsFigures(report: FundBriefReportViewModel): FundReportFigures {
  return {
    amountSet: report.fundInitialDepositAmount,
    balance: Math.max(0, report.totalAmount),
    shortfall: fundShortfall(report.totalAmount, report.fundInitialDepositAmount),
    withdrawals: Math.abs(report.fundWithDrawsAmount),
    deposits: report.fundDepositsAmount,
  };
}

/** The manager's words: the short chip labels and the translated "none" below 960, the long ones from it. */
export const fundReceiptsTexts = (tr: (key: string) => string): FundReportTexts => ({
  figures: fundReceiptsFigures,
  shortfallZero: (wide) => (wide ? 'ندارد' : tr('durvo_audit_log_non')),
  withdrawalsSlice: (wide) => (wide ? 'برداشت از صندوق' : tr('durvo_accounting_receipt_control_fund_withdrawal')),
  chips: (wide) => [
    { label: tr('durvo_financial_period_invoice_show_all'), type: undefined },
    {
      label: tr(wide ? 'durvo_financial_dashboard_deposit_slips' : 'durvo_accounting_receipt_control_deposit'),
      type: TransactionTypeEnum.deposit,
    },
    {
      label: tr(wide ? 'durvo_financial_dashboard_whitdraw_slips' : 'durvo_accounting_receipt_control_withdrawal'),
      type: TransactionTypeEnum.withdraw,
    },
  ],
  depositStrip: tr('durvo_accounting_receipt_control_deposit'),
  withdrawalStrip: tr('durvo_accounting_receipt_control_withdrawal'),
  noDescription: tr('durvo_audit_log_non'),
});
