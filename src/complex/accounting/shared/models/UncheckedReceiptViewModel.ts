import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { residentTypeOf, type ResidentTypeEnum } from '../../../shared/enums/ResidentTypeEnum.ts';
import { OriginBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { PaymentTypeEnum } from '../enums/PaymentTypeEnum.ts';
import { ReceiptStatusEnum } from '../enums/ReceiptStatusEnum.ts';
import { amount, serverDate } from './accountingJson.ts';

/**
 * A charge or fund receipt of the queue of receipts waiting to be checked, with the unit's address and the
 * resident's name.
 */
export class UncheckedReceiptViewModel extends FieldsRecord<{
  id: number;
  /** The deposit's kind, which the receipt's account request names. */
  depositStatus: number;
  title: string | undefined;
  amount: number;
  paymentType: PaymentTypeEnum;
  depositState: ReceiptStatusEnum;
  date: GregorianDate;
  /** The slip's picture or document. */
  file: DocumentViewModel | undefined;
  /** The resident's note. */
  userDescription: string | undefined;
  /** Who registered it: the owner or the renter. */
  residentType: ResidentTypeEnum;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  /**
   * The account it was paid from; none when the receipt names no card. A bank number of 0, or one outside the
   * kit's bank list, is no bank: the receipt is still read.
   */
  originBankAccount: OriginBankAccountViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): UncheckedReceiptViewModel {
    JsonReader.check(json, 'description', 'text');
    return new UncheckedReceiptViewModel({
      id: JsonReader.int(json, 'id'),
      depositStatus: JsonReader.int(json, 'depositStatus'),
      title: JsonReader.optText(json, 'title'),
      amount: amount(json, 'amount'),
      paymentType: PaymentTypeEnum.fromId(JsonReader.optInt(json, 'paymentType')),
      depositState: ReceiptStatusEnum.fromId(JsonReader.optInt(json, 'depositState')),
      date: serverDate(json, 'date'),
      file: JsonReader.optChild(json, 'file', DocumentViewModel.fromJson),
      userDescription: JsonReader.optText(json, 'userDescription'),
      residentType: residentTypeOf(json),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
      firstName: JsonReader.optText(json, 'firstName'),
      lastName: JsonReader.optText(json, 'lastName'),
      originBankAccount: OriginBankAccountViewModel.fromReceiptJson(json),
    });
  }
}
