import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { serverDate } from '../models/accountingJson.ts';

/** What a card of a category's invoices shows, alike for a cost and an income. */
export interface CategoryInvoiceFields {
  id: number;
  subCategoryTitle: string;
  date: GregorianDate;
  /** Paid for a cost, received for an income. */
  paymentAmount: number;
  totalAmount: number;
  unitResidentsType: UnitResidentsTypeEnum;
  itemCount: number;
  /** The payer's of a cost, the receiver's of an income. */
  firstName: string | undefined;
  lastName: string | undefined;
}

/** The keys and the amount reader that differ between the two kinds. */
export interface CategoryInvoiceKeys {
  readonly subCategory: string;
  readonly person: 'payer' | 'receiver';
  readonly amount: (json: JsonMap, key: string) => number;
}

/** One element of a category's invoices; a missing share is the owners', a missing count no item. */
export function categoryInvoiceFields(json: JsonMap, keys: CategoryInvoiceKeys): CategoryInvoiceFields {
  return {
    id: JsonReader.int(json, 'id'),
    subCategoryTitle: JsonReader.text(json, keys.subCategory),
    date: serverDate(json, 'date'),
    paymentAmount: keys.amount(json, 'paymentAmount'),
    totalAmount: keys.amount(json, 'totalAmount'),
    unitResidentsType: UnitResidentsTypeEnum.fromBool(JsonReader.optBool(json, 'isResidentPay')),
    itemCount: JsonReader.optInt(json, 'itemCount') ?? 0,
    firstName: JsonReader.optText(json, `${keys.person}FirstName`),
    lastName: JsonReader.optText(json, `${keys.person}LastName`),
  };
}
