/*
 * Turns one JSON item of an income invoice into a typed record, with the id and count as whole
 * numbers and the amounts as text.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { decimalText, optDecimalText } from '../cost-items/CostItemsViewModel.ts';

/** One item of an income invoice's items page; its total only when the answer carries one. */
export class IncomeItemViewModel extends FieldsRecord<{
  id: number;
  itemTitle: string;
  count: number;
  productUnit: string;
  amount: string;
  totalAmount: string | undefined;
}>() {
  /**
   * Declared with no this, so it can be passed on as a bare function, as IncomeItemsRepository
   * does for each list entry.
   */
  static fromJson(this: void, json: JsonMap): IncomeItemViewModel {
    return new IncomeItemViewModel({
      id: JsonReader.int(json, 'id'),
      itemTitle: JsonReader.text(json, 'itemTitle'),
      count: JsonReader.int(json, 'count'),
      productUnit: JsonReader.text(json, 'productUnit'),
      amount: decimalText(json, 'amount'),
      totalAmount: optDecimalText(json, 'totalAmount'),
    });
  }
}
