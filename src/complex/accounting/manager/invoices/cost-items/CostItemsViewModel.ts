import { JsonReader, JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { amountText } from '../../../shared/models/PreviewInvoiceDetail.ts';

/** A decimal text that must read as a number; kept as sent. */
export function decimalText(json: JsonMap, key: string): string {
  amountText(json, key);
  return JsonReader.text(json, key);
}

/** An optional decimal text: absent or null is none; anything else must read as a number. */
export function optDecimalText(json: JsonMap, key: string): string | undefined {
  return json[key] === undefined || json[key] === null ? undefined : decimalText(json, key);
}

/** An optional JSON number: absent or null is none. */
export function optNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a number`);
  return value;
}

/** One item of a cost invoice's items page. */
export class CostItemsViewModel extends FieldsRecord<{
  id: number;
  itemTitle: string;
  count: number;
  productUnit: string;
  /** The price of one, a decimal text. */
  amount: string;
  totalAmount: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CostItemsViewModel {
    return new CostItemsViewModel({
      id: JsonReader.int(json, 'id'),
      itemTitle: JsonReader.text(json, 'itemTitle'),
      count: JsonReader.int(json, 'count'),
      productUnit: JsonReader.text(json, 'productUnit'),
      amount: decimalText(json, 'amount'),
      totalAmount: optDecimalText(json, 'totalAmount'),
    });
  }
}
