import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amount } from '../../../shared/models/accountingJson.ts';

/** The fund of a fiscal year: the initial deposits asked of owners and residents, its balance and deficit. */
export class FundInfoViewModel extends FieldsRecord<{
  ownerInitialDeposit: number;
  residentInitialDeposit: number;
  fundTotalAmount: number;
  fundBalanceDeficit: number;
  /** Whether the user acts on the fund as the complex's manager; only then are its settings offered. */
  isManager: boolean;
  /** The start of the fund's fiscal year; the answer does not carry it. */
  startDate?: GregorianDate | undefined;
}>() {
  /** The same fund, dated by its year's start. */
  copyWith(startDate: GregorianDate | undefined): FundInfoViewModel {
    return new FundInfoViewModel({ ...this, startDate });
  }

  static fromJson(this: void, json: JsonMap): FundInfoViewModel {
    return new FundInfoViewModel({
      ownerInitialDeposit: amount(json, 'ownerInitialDeposit'),
      residentInitialDeposit: amount(json, 'residentInitialDeposit'),
      fundTotalAmount: amount(json, 'fundTotalAmount'),
      fundBalanceDeficit: amount(json, 'fundBalanceDeficit'),
      isManager: JsonReader.bool(json, 'isManager'),
    });
  }
}
