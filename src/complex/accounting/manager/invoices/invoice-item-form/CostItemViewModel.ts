import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { decimalText } from '../cost-items/CostItemsViewModel.ts';

/** An invoice item's details, read to edit it (a cost's and an income's have the same keys). */
export class CostItemViewModel extends FieldsRecord<{
  itemTitle: string;
  count: number;
  productUnit: ProductUnitViewModel;
  amount: string;
}>() {
  static fromJson(this: void, json: JsonMap): CostItemViewModel {
    return new CostItemViewModel({
      itemTitle: JsonReader.text(json, 'itemTitle'),
      count: JsonReader.int(json, 'count'),
      productUnit: JsonReader.child(json, 'productUnit', ProductUnitViewModel.fromJson),
      amount: decimalText(json, 'amount'),
    });
  }
}

/** An income item's details, read to edit it. */
export const IncomeViewModelForEdit = CostItemViewModel;
export type IncomeViewModelForEdit = CostItemViewModel;
