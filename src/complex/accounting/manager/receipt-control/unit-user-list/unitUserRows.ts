import type { AppLanguage } from '../../../../../i18n/languages.ts';
import { interfaceLanguage } from '../../../../../kit/extensions/stringExtensions.ts';
import { countText } from '../../../../shared/components/labelText.ts';
import type { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';

// The rules of an owner's or a renter's card; c is the charge balance and f the fund standing of the row.

const danger = 'themeBase-dangerColor';
const success = 'themeBase-successColor';

export type StandingColor = typeof danger | typeof success;

/** A debtor owes on the charge or to the fund. */
export const isTotalDebtor = (row: UnitUserBillViewModel): boolean =>
  row.chargeBalanceAmount < 0 || row.fundTotalAmount < 0;

/** The strip along the card's start: debtor in danger, else creditor in success (0 and 0 included). */
export function standingStrip(row: UnitUserBillViewModel): { titleKey: string; color: StandingColor } {
  return isTotalDebtor(row)
    ? { titleKey: 'durvo_resident_report_list_page_debtor', color: danger }
    : { titleKey: 'durvo_accounting_my_charge_creditor', color: success };
}

/** The charge row's amount: the balance without its sign, in success only when it is a credit. */
export function chargeAmount(row: UnitUserBillViewModel): { amount: number; color: StandingColor } {
  const c = row.chargeBalanceAmount;
  return { amount: Math.abs(c), color: c > 0 ? success : danger };
}

/** The fund row's amount: the standing when it is above 0, else 0, in success only above 0. */
export function fundAmount(row: UnitUserBillViewModel): { amount: number; color: StandingColor } {
  const f = row.fundTotalAmount;
  return f > 0 ? { amount: f, color: success } : { amount: 0, color: danger };
}

/** The pending tag's text, none without pending receipts; the count in the interface language's digits. */
export function pendingTagText(
  count: number,
  unconfirmedText: string,
  language: AppLanguage | undefined = interfaceLanguage(),
): string | undefined {
  return count === 0 ? undefined : countText(count, unconfirmedText, language);
}

/**
 * The total row: what the user owes (charge, fund or both), else the balance. A charge credit with no fund
 * standing at all shows the charge credit under the charge balance's title.
 */
export function totalRow(row: UnitUserBillViewModel): { titleKey: string; amount: number; color: StandingColor } {
  const c = row.chargeBalanceAmount;
  const f = row.fundTotalAmount;
  if (c < 0 && f < 0)
    return {
      titleKey: 'durvo_accounting_receipt_control_fund_debt_and_charge',
      amount: Math.abs(c + f),
      color: danger,
    };
  if (c < 0) return { titleKey: 'durvo_financial_dashboard_charging_debt', amount: Math.abs(c), color: danger };
  if (f < 0) return { titleKey: 'durvo_financial_period_annual_fund_debit', amount: Math.abs(f), color: danger };
  if (c > 0 && f === 0)
    return { titleKey: 'durvo_accounting_receipt_control_charge_balance', amount: c, color: success };
  return { titleKey: 'durvo_accounting_my_charge_fund_balance', amount: f, color: success };
}
