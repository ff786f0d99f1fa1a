/*
 * Turns one JSON row of a cost list into a record by telling the shared field reader which keys
 * and which amount decoder a cost uses.
 */
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import {
  categoryInvoiceFields,
  type CategoryInvoiceFields,
} from '../../../shared/category-invoices/CategoryInvoiceRow.ts';
import { amountText } from '../../../shared/models/PreviewInvoiceDetail.ts';

/** One cost invoice of a category; its amounts arrive as decimal texts. */
export class CostViewModel extends FieldsRecord<CategoryInvoiceFields>() {
  /**
   * Declared with "this: void" so it can be passed on as a bare function, as the repository does.
   */
  static fromJson(this: void, json: JsonMap): CostViewModel {
    return new CostViewModel(
      categoryInvoiceFields(json, { subCategory: 'subCostCategoryTitle', person: 'payer', amount: amountText }),
    );
  }
}
