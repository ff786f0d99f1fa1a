/*
 * Builds the full record of one cost invoice from its JSON. The fields shared with incomes come
 * from invoiceDetailCommon, the cost's own keys are read here, and the seller is built from the
 * same flat object, not from a nested one.
 */
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import type { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { CostSellerViewModel } from './InvoicePartyViewModels.ts';
import {
  amountText,
  invoiceDetailCommon,
  operatorType,
  partyOf,
  type InvoiceDetailCommon,
} from './PreviewInvoiceDetail.ts';

/** A whole cost invoice; its amounts arrive as decimal texts. */
export class PreviewCostDetailViewModel extends FieldsRecord<
  InvoiceDetailCommon & {
    costCategoryTitle: string;
    subCostCategoryTitle: string;
    /**
     * The text "2500000.5" becomes 2500000.5; a blank text throws, where a bare Number('') would
     * have passed as 0.
     */
    totalAmount: number;
    paymentAmount: number;
    payerFirstName: string | undefined;
    payerLastName: string | undefined;
    payerType: OperatorTypeEnum | undefined;
    seller: CostSellerViewModel | undefined;
  }
>() {
  static fromJson(this: void, json: JsonMap): PreviewCostDetailViewModel {
    // The category id and the item count are read for their checks alone: the record keeps
    // neither, yet an answer without them fails.
    JsonReader.int(json, 'costCategoryId');
    JsonReader.int(json, 'itemCount');
    return new PreviewCostDetailViewModel({
      ...invoiceDetailCommon(json),
      costCategoryTitle: JsonReader.text(json, 'costCategoryTitle'),
      subCostCategoryTitle: JsonReader.text(json, 'subCostCategoryTitle'),
      totalAmount: amountText(json, 'totalAmount'),
      paymentAmount: amountText(json, 'paymentAmount'),
      payerFirstName: JsonReader.optText(json, 'payerFirstName'),
      payerLastName: JsonReader.optText(json, 'payerLastName'),
      payerType: operatorType(json, 'payerType'),
      seller: partyOf(json, 'sellerName', CostSellerViewModel.fromJson),
    });
  }
}
