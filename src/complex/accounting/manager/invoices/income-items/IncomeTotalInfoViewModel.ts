/*
 * Reads the totals answer into a typed record, which the items page maps onto its summary.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optNumber } from '../cost-items/CostItemsViewModel.ts';

/** The totals of an income invoice's items, as the server sums them. */
export class IncomeTotalInfoViewModel extends FieldsRecord<{
  subIncomeTitle: string;
  /**
   * A number here, unlike an item's amounts, which are text. Either sum can be undefined, so
   * readers must allow for that.
   */
  totalAmount: number | undefined;
  incomeItemsTotalAmount: number | undefined;
  incomeItemCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): IncomeTotalInfoViewModel {
    return new IncomeTotalInfoViewModel({
      subIncomeTitle: JsonReader.text(json, 'subIncomeTitle'),
      totalAmount: optNumber(json, 'totalAmount'),
      incomeItemsTotalAmount: optNumber(json, 'incomeItemsTotalAmount'),
      incomeItemCount: JsonReader.int(json, 'incomeItemCount'),
    });
  }
}
