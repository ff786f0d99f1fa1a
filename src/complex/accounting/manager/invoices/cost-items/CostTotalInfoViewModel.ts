/*
 * Reads the totals answer of a cost invoice into a typed record, checking each field as it is
 * read.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { optNumber } from './CostItemsViewModel.ts';

/** The totals of a cost invoice's items, as the server sums them. */
export class CostTotalInfoViewModel extends FieldsRecord<{
  subCostCategoryTitle: string;
  /**
   * Undefined when the server leaves it out or sends null; 0 stays 0. A value that isn't a finite
   * number throws a JsonShapeError.
   */
  totalAmount: number | undefined;
  costItemTotalAmount: number | undefined;
  costItemCount: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CostTotalInfoViewModel {
    return new CostTotalInfoViewModel({
      subCostCategoryTitle: JsonReader.text(json, 'subCostCategoryTitle'),
      totalAmount: optNumber(json, 'totalAmount'),
      costItemTotalAmount: optNumber(json, 'costItemTotalAmount'),
      costItemCount: JsonReader.optInt(json, 'costItemCount'),
    });
  }
}
