import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { OriginBankAccountViewModel } from '../../../shared/models/BankAccountViewModel.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { PaymentTypeEnum } from '../enums/PaymentTypeEnum.ts';
import { ReceiptStatusEnum } from '../enums/ReceiptStatusEnum.ts';
import { amount, serverDate } from './accountingJson.ts';

/** One charge receipt of a unit: a resident's proof of paying the unit's monthly charge. */
export class ReceiptViewModel extends FieldsRecord<{
  id: number;
  title: string | undefined;
  depositAmount: number;
  paymentType: PaymentTypeEnum;
  status: ReceiptStatusEnum;
  depositDate: GregorianDate;
  /** The slip's picture or document. */
  file: DocumentViewModel | undefined;
  description: string | undefined;
  /** The account it was paid from; none when the receipt names no card. */
  originBankAccount: OriginBankAccountViewModel | undefined;
  /** The deposit's kind, which the receipt's account request names. */
  depositStatus: number;
}>() {
  static fromJson(this: void, json: JsonMap): ReceiptViewModel {
    return new ReceiptViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.optText(json, 'title'),
      depositAmount: amount(json, 'depositAmount'),
      paymentType: PaymentTypeEnum.fromId(JsonReader.optInt(json, 'paymentType')),
      status: ReceiptStatusEnum.fromId(JsonReader.optInt(json, 'status')),
      depositDate: serverDate(json, 'depositDate'),
      file: JsonReader.optChild(json, 'file', DocumentViewModel.fromJson),
      description: JsonReader.optText(json, 'description'),
      originBankAccount: OriginBankAccountViewModel.fromReceiptJson(json),
      depositStatus: JsonReader.int(json, 'depositStatus'),
    });
  }
}
