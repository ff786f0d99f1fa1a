import { tr } from '../../../../../i18n/translate.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { moneyText } from '../../../shared/views/moneyText.ts';
import type { AnnualReportChargeViewModel } from './AnnualReportChargeViewModel.ts';

/** One row of the annual figures: its label's key and its value as shown. */
export interface AnnualReportRow {
  readonly labelKey: string;
  readonly value: string;
}

/** A count of months, grouped in threes in the language's digits, and the month word. */
const monthsText = (count: number): string =>
  `${PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(count))} ${tr('durvo_account_selector_month')}`;

/** The year's four rows: the two amounts with the Toman word, the two month counts with the month word. */
export function annualReportRows(report: AnnualReportChargeViewModel): AnnualReportRow[] {
  return [
    {
      labelKey: 'durvo_accounting_receipt_control_total_announced_charge',
      value: moneyText(report.allNotifyChargeAmount),
    },
    { labelKey: 'durvo_accounting_receipt_control_total_paid_charge', value: moneyText(report.depositsAmount) },
    {
      labelKey: 'durvo_accounting_receipt_control_number_of_charge_payment_months',
      value: monthsText(report.monthPayedChargeCount),
    },
    {
      labelKey: 'durvo_accounting_receipt_control_number_of_unpaid_charge_months',
      value: monthsText(report.monthUnPayedChargeCount),
    },
  ];
}
