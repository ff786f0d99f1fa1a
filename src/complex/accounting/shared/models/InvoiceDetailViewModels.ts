import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { MobileViewModel } from '../../../shared/models/MobileViewModel.ts';
import type { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { amount } from './accountingJson.ts';
import { amountText, invoiceDetailCommon, operatorType, type InvoiceDetailCommon } from './PreviewInvoiceDetail.ts';

/** What the invoice pages of the manager read alike of either kind: the category, the party and the amounts. */
export interface ManagedInvoiceDetail extends InvoiceDetailCommon {
  readonly categoryId: number;
  readonly categoryTitle: string;
  readonly subCategoryTitle: string;
  readonly totalAmount: number;
  readonly paymentAmount: number;
  readonly operatorType: OperatorTypeEnum | undefined;
  readonly operatorFirstName: string | undefined;
  readonly operatorLastName: string | undefined;
  readonly partyName: string | undefined;
  readonly partyPhone: MobileViewModel | undefined;
}

/** A cost invoice as its details page and its edit form read it; the amounts arrive as decimal texts. */
export class CostDetailViewModel extends FieldsRecord<ManagedInvoiceDetail>() {
  static fromJson(this: void, json: JsonMap): CostDetailViewModel {
    JsonReader.int(json, 'itemCount');
    return new CostDetailViewModel({
      ...invoiceDetailCommon(json),
      categoryId: JsonReader.int(json, 'costCategoryId'),
      categoryTitle: JsonReader.text(json, 'costCategoryTitle'),
      subCategoryTitle: JsonReader.text(json, 'subCostCategoryTitle'),
      totalAmount: amountText(json, 'totalAmount'),
      paymentAmount: amountText(json, 'paymentAmount'),
      operatorType: operatorType(json, 'payerType'),
      operatorFirstName: JsonReader.optText(json, 'payerFirstName'),
      operatorLastName: JsonReader.optText(json, 'payerLastName'),
      partyName: JsonReader.optText(json, 'sellerName'),
      partyPhone: JsonReader.optChild(json, 'sellerPhone', MobileViewModel.fromJson),
    });
  }
}

/** An income invoice, read as a cost is; its amounts arrive as JSON numbers and its item count may be absent. */
export class IncomeDetailViewModel extends FieldsRecord<ManagedInvoiceDetail>() {
  static fromJson(this: void, json: JsonMap): IncomeDetailViewModel {
    JsonReader.optInt(json, 'itemCount');
    return new IncomeDetailViewModel({
      ...invoiceDetailCommon(json),
      categoryId: JsonReader.int(json, 'incomeCategoryId'),
      categoryTitle: JsonReader.text(json, 'incomeCategoryTitle'),
      subCategoryTitle: JsonReader.text(json, 'incomeSubCategoryTitle'),
      totalAmount: amount(json, 'totalAmount'),
      paymentAmount: amount(json, 'paymentAmount'),
      operatorType: operatorType(json, 'receiverType'),
      operatorFirstName: JsonReader.optText(json, 'receiverFirstName'),
      operatorLastName: JsonReader.optText(json, 'receiverLastName'),
      partyName: JsonReader.optText(json, 'buyerName'),
      partyPhone: JsonReader.optChild(json, 'buyerPhone', MobileViewModel.fromJson),
    });
  }
}

/** One sub-category of an invoice category. */
export class InvoiceSubCategoryViewModel extends FieldsRecord<{ id: number; title: string }>() {
  static fromJson(this: void, json: JsonMap): InvoiceSubCategoryViewModel {
    return new InvoiceSubCategoryViewModel({ id: JsonReader.int(json, 'id'), title: JsonReader.text(json, 'title') });
  }
}
