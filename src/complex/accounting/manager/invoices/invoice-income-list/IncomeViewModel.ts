import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import {
  categoryInvoiceFields,
  type CategoryInvoiceFields,
} from '../../../shared/category-invoices/CategoryInvoiceRow.ts';
import { amountOrText } from '../../../shared/models/PreviewInvoiceDetail.ts';

/** One income invoice of a category; its amounts arrive as numbers or as decimal texts. */
export class IncomeViewModel extends FieldsRecord<CategoryInvoiceFields>() {
  static fromJson(this: void, json: JsonMap): IncomeViewModel {
    return new IncomeViewModel(
      categoryInvoiceFields(json, { subCategory: 'subIncomeCategoryTitle', person: 'receiver', amount: amountOrText }),
    );
  }
}
