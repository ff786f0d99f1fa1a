/*
 * Builds the full record of one income invoice from its JSON. invoiceDetailCommon supplies the
 * fields shared with costs, the income's own keys are added here, and partyOf hands the whole
 * object to the buyer's reader once a buyer name is found.
 */
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import type { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { amount } from './accountingJson.ts';
import { IncomeBuyerViewModel } from './InvoicePartyViewModels.ts';
import { invoiceDetailCommon, operatorType, partyOf, type InvoiceDetailCommon } from './PreviewInvoiceDetail.ts';

/** A whole income invoice; its amounts arrive as JSON numbers. */
export class PreviewIncomeDetailViewModel extends FieldsRecord<
  InvoiceDetailCommon & {
    incomeCategoryTitle: string;
    /**
     * Its key here is incomeSubCategoryTitle, while a listed income is read from
     * subIncomeCategoryTitle; the two keys can't be swapped.
     */
    incomeSubCategoryTitle: string;
    totalAmount: number;
    paymentAmount: number;
    receiverFirstName: string | undefined;
    receiverLastName: string | undefined;
    receiverType: OperatorTypeEnum | undefined;
    buyer: IncomeBuyerViewModel | undefined;
  }
>() {
  static fromJson(this: void, json: JsonMap): PreviewIncomeDetailViewModel {
    JsonReader.int(json, 'incomeCategoryId');
    // Checked but not kept. A cost must send its item count, an income may leave it out, so a
    // required read here would refuse such incomes.
    JsonReader.optInt(json, 'itemCount');
    return new PreviewIncomeDetailViewModel({
      ...invoiceDetailCommon(json),
      incomeCategoryTitle: JsonReader.text(json, 'incomeCategoryTitle'),
      incomeSubCategoryTitle: JsonReader.text(json, 'incomeSubCategoryTitle'),
      totalAmount: amount(json, 'totalAmount'),
      paymentAmount: amount(json, 'paymentAmount'),
      receiverFirstName: JsonReader.optText(json, 'receiverFirstName'),
      receiverLastName: JsonReader.optText(json, 'receiverLastName'),
      receiverType: operatorType(json, 'receiverType'),
      buyer: partyOf(json, 'buyerName', IncomeBuyerViewModel.fromJson),
    });
  }
}
