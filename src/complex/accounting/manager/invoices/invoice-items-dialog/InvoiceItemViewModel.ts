import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amountText } from '../../../shared/models/PreviewInvoiceDetail.ts';

/** A decimal text, kept as sent once it reads as a number. */
function decimalText(json: JsonMap, key: string): string {
  amountText(json, key);
  return JsonReader.text(json, key);
}

/** One item of an invoice as its items dialog lists it; every key is required. */
export class InvoiceItemViewModel extends FieldsRecord<{
  id: number;
  itemTitle: string;
  count: number;
  productUnit: string;
  /** The price of one, a decimal text in Toman. */
  amount: string;
  totalAmount: string;
}>() {
  static fromJson(this: void, json: JsonMap): InvoiceItemViewModel {
    return new InvoiceItemViewModel({
      id: JsonReader.int(json, 'id'),
      itemTitle: JsonReader.text(json, 'itemTitle'),
      count: JsonReader.int(json, 'count'),
      productUnit: JsonReader.text(json, 'productUnit'),
      amount: decimalText(json, 'amount'),
      totalAmount: decimalText(json, 'totalAmount'),
    });
  }
}
