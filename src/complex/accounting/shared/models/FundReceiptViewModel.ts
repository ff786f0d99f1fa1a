import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { OriginBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { FundWithdrawerEnum } from '../enums/FundWithdrawerEnum.ts';
import { PaymentTypeEnum } from '../enums/PaymentTypeEnum.ts';
import { ReceiptStatusEnum } from '../enums/ReceiptStatusEnum.ts';
import { TransactionTypeEnum } from '../enums/TransactionTypeEnum.ts';
import { amount, optServerDate } from './accountingJson.ts';

/** What every fund receipt holds. */
interface FundReceiptFields {
  id: number;
  title: string;
  /**
   * The receipt's date, as the server wrote it; none when the answer carries none (shown as "-", and sorted
   * after the dated receipts). The moment of reading is never taken for it.
   */
  date: GregorianDate | undefined;
  amount: number;
  file: DocumentViewModel | undefined;
}

/**
 * The common members of a fund receipt. A deposit carries its date under "date" and a withdrawal under
 * "withdrawDate", the keys the client sends them with; each falls back to the other key.
 */
function fundReceiptFields(json: JsonMap, dateKey: string, otherDateKey: string): FundReceiptFields {
  return {
    id: JsonReader.int(json, 'id'),
    title: JsonReader.text(json, 'title'),
    date: optServerDate(json, dateKey) ?? optServerDate(json, otherDateKey),
    amount: amount(json, 'amount'),
    file: JsonReader.optChild(json, 'file', DocumentViewModel.fromJson),
  };
}

/** A deposit into the fund. */
export class FundDepositReceiptViewModel extends FieldsRecord<
  FundReceiptFields & {
    paymentType: PaymentTypeEnum;
    status: ReceiptStatusEnum;
    /** The resident's note, which the receipt's details show; the server's "description" is not kept. */
    userDescription: string | undefined;
    originBankAccount: OriginBankAccountViewModel | undefined;
    depositStatus: number | undefined;
  }
>() {
  readonly transactionType = TransactionTypeEnum.deposit;

  static fromJson(this: void, json: JsonMap): FundDepositReceiptViewModel {
    return new FundDepositReceiptViewModel({
      ...fundReceiptFields(json, 'date', 'withdrawDate'),
      paymentType: PaymentTypeEnum.fromId(JsonReader.optInt(json, 'paymentType')),
      status: ReceiptStatusEnum.fromId(JsonReader.optInt(json, 'status')),
      userDescription: JsonReader.optText(json, 'userDescription'),
      originBankAccount: OriginBankAccountViewModel.fromReceiptJson(json),
      depositStatus: JsonReader.optInt(json, 'depositStatus'),
    });
  }
}

/** Money taken out of the fund to settle an owner's or a renter's debt. */
export class FundWithdrawReceiptViewModel extends FieldsRecord<
  FundReceiptFields & {
    /** Who took the money out. */
    fundWithdrawer: FundWithdrawerEnum;
  }
>() {
  readonly transactionType = TransactionTypeEnum.withdraw;

  static fromJson(this: void, json: JsonMap): FundWithdrawReceiptViewModel {
    return new FundWithdrawReceiptViewModel({
      ...fundReceiptFields(json, 'withdrawDate', 'date'),
      fundWithdrawer: FundWithdrawerEnum.fromId(JsonReader.int(json, 'fundWithdrawer')),
    });
  }
}

/** A fund receipt: a deposit or a withdrawal, told apart by `transactionType` (or `instanceof`). */
export type FundReceiptViewModel = FundDepositReceiptViewModel | FundWithdrawReceiptViewModel;

/** The order of the fund receipts' lists: earliest first, the receipts without a date last. */
export function compareFundReceiptsByDate(a: FundReceiptViewModel, b: FundReceiptViewModel): number {
  if (a.date === undefined || b.date === undefined)
    return (a.date === undefined ? 1 : 0) - (b.date === undefined ? 1 : 0);
  return a.date.compareTo(b.date);
}
