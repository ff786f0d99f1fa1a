import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { UnitOwnerDebitReportViewModel, type UnitDebitReport } from './UnitDebitReportViewModels.ts';

/** What the manager records: 0 before a choice, 1 to 3 a debt paid from the fund, 4 the settlement. */
export type WithdrawChoice = 0 | 1 | 2 | 3 | 4;

export const settlementChoice = 4;

/** A row the manager may choose: its choice, its title key and the report's amount (a debt negative). */
export interface WithdrawChoiceRow {
  readonly choice: Exclude<WithdrawChoice, 0>;
  readonly titleKey: string;
  readonly amount: number;
}

export const withdrawChoiceTitleKeys: Readonly<Record<Exclude<WithdrawChoice, 0>, string>> = {
  1: 'durvo_accounting_receipt_control_renter_charge_debt',
  2: 'durvo_accounting_receipt_control_renter_fund_debt',
  3: 'durvo_accounting_receipt_control_owners_overdue_debt_charge',
  4: 'durvo_accounting_receipt_control_fund_settlement',
};

/**
 * The rows a report offers, in their order: each debt below zero (the renter's charge; for an owner also the
 * renter's fund share and the owner's overdue charge) and the settlement while it is above zero.
 */
export function withdrawChoiceRows(report: UnitDebitReport): WithdrawChoiceRow[] {
  const rows: WithdrawChoiceRow[] = [];
  const add = (choice: Exclude<WithdrawChoice, 0>, amount: number, offered: boolean) => {
    if (offered) rows.push({ choice, titleKey: withdrawChoiceTitleKeys[choice], amount });
  };
  add(1, report.renterChargeDebitAmount, report.renterChargeDebitAmount < 0);
  if (report instanceof UnitOwnerDebitReportViewModel) {
    add(2, report.renterFundDebitAmount, report.renterFundDebitAmount < 0);
    add(3, report.ownerChargeDebitAmount, report.ownerChargeDebitAmount < 0);
  }
  add(4, report.unitSettlementAmount, report.unitSettlementAmount > 0);
  return rows;
}

/** The report a resident type reads; an owner's report is never taken for a renter's, nor the other way. */
export function reportFits(residentType: ResidentTypeEnum, report: UnitDebitReport): boolean {
  return report instanceof UnitOwnerDebitReportViewModel === (residentType === ResidentTypeEnum.owner);
}

/** Whether a picked date lies later than one day from now, in the app's zone. */
export function isTooLate(date: GregorianDate, now: GregorianDate = GregorianDate.now()): boolean {
  return date.isAfter(now.addDays(1));
}

export const amountOutOfRangeKey = 'durvo_accounting_receipt_control_withdrawal_amount_out_of_range';

/** A debt's withdrawal must be above 0 and at most the debt; the error key otherwise (an empty field is the required check's). */
export function debtAmountError(amount: number | undefined, debt: number): string | undefined {
  if (amount === undefined) return undefined;
  return amount > 0 && amount <= Math.abs(debt) ? undefined : amountOutOfRangeKey;
}

/** A bank field's text as it is sent: trimmed, and null when nothing is left. */
export function bankText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Whether every bank field is blank, so that the card and the IBAN may stay empty. */
export function allBankFieldsBlank(texts: readonly string[]): boolean {
  return texts.every((text) => text.trim() === '');
}
