import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import type { DocumentDto } from '../../../../shared/models/DocumentViewModel.ts';

/** What every withdrawal body carries, beside its amounts. */
export interface WithdrawalSlip {
  /** The route's ids: the period and the unit as numbers, the user as the route's text. */
  readonly periodId: number;
  readonly userId: string;
  readonly unitId: number;
  /** ISO-8601 UTC text. */
  readonly withdrawDate: string;
  readonly file: DocumentDto | null;
  /** The chosen row's title, translated. */
  readonly receiptTitle: string;
  readonly description: string | null;
}

/** The settlement's bank account: trimmed texts, null when blank. */
export interface SettlementAccount {
  readonly accountNumber: string | null;
  readonly cardNumber: string | null;
  readonly shebaNumber: string | null;
  readonly ownerAccountName: string | null;
}

/** A debt paid from the fund (choices 1 to 3): the amount travels negative. Every key is written, nulls too. */
export class FundWithdrawalDto extends FieldsRecord<{ slip: WithdrawalSlip; amount: number }>() {
  toJson(): Record<string, unknown> {
    const { slip } = this;
    return {
      periodId: slip.periodId,
      userId: slip.userId,
      unitId: slip.unitId,
      amount: this.amount,
      withdrawDate: slip.withdrawDate,
      file: slip.file?.toJson() ?? null,
      receiptTitle: slip.receiptTitle,
      description: slip.description,
    };
  }
}

const tail = (slip: WithdrawalSlip) => ({
  withdrawDate: slip.withdrawDate,
  file: slip.file?.toJson() ?? null,
  receiptTitle: slip.receiptTitle,
  description: slip.description,
});

/** A renter's settlement of the unit's fund account, with the renter's charge debt when there is one (else 0). */
export class UnitRenterSettlementDto extends FieldsRecord<{
  slip: WithdrawalSlip;
  amount: number;
  renterChargeDebitAmount: number;
  account: SettlementAccount;
}>() {
  toJson(): Record<string, unknown> {
    const { slip, account } = this;
    return {
      periodId: slip.periodId,
      userId: slip.userId,
      unitId: slip.unitId,
      amount: this.amount,
      renterChargeDebitAmount: this.renterChargeDebitAmount,
      accountNumber: account.accountNumber,
      cardNumber: account.cardNumber,
      shebaNumber: account.shebaNumber,
      ownerAccountName: account.ownerAccountName,
      ...tail(slip),
    };
  }
}

/** An owner's settlement: the three debts (0 unless negative), the account and the bank's id or null. */
export class UnitOwnerSettlementDto extends FieldsRecord<{
  slip: WithdrawalSlip;
  amount: number;
  debts: { renterChargeDebitAmount: number; renterFundDebitAmount: number; ownerChargeDebitAmount: number };
  account: SettlementAccount;
  bankType: number | null;
}>() {
  toJson(): Record<string, unknown> {
    const { slip, account, debts } = this;
    return {
      periodId: slip.periodId,
      userId: slip.userId,
      unitId: slip.unitId,
      amount: this.amount,
      renterChargeDebitAmount: debts.renterChargeDebitAmount,
      renterFundDebitAmount: debts.renterFundDebitAmount,
      ownerChargeDebitAmount: debts.ownerChargeDebitAmount,
      accountNumber: account.accountNumber,
      cardNumber: account.cardNumber,
      shebaNumber: account.shebaNumber,
      ownerAccountName: account.ownerAccountName,
      ...tail(slip),
      bankType: this.bankType,
    };
  }
}

/** A debt as a settlement sends it: the report's negative amount, else 0. */
export const debtOrZero = (amount: number): number => (amount < 0 ? amount : 0);
