import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { serverDate } from './accountingJson.ts';

// What the whole-invoice records of a cost and of an income read alike: the date, the share, the receipt
// number, the description and the documents.

/** A required amount sent as a decimal text ("2500000", "2500000.5"). */
export function amountText(json: JsonMap, key: string): number {
  const text = JsonReader.text(json, key);
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a decimal number`);
  return value;
}

/** A required amount sent as a JSON number or as a decimal text; a number is read as its text would be. */
export function amountOrText(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a decimal number`);
    return value;
  }
  return amountText(json, key);
}

/** The person's kind: none when missing or null, else the member of its id (an unknown id is the manager). */
export function operatorType(json: JsonMap, key: string): OperatorTypeEnum | undefined {
  const id = JsonReader.optInt(json, key);
  return id === undefined ? undefined : OperatorTypeEnum.fromId(id);
}

export interface InvoiceDetailCommon {
  date: GregorianDate;
  isResidentPay: UnitResidentsTypeEnum;
  receiptNumber: string | undefined;
  description: string | undefined;
  documents: DocumentViewModel[] | undefined;
}

export function invoiceDetailCommon(json: JsonMap): InvoiceDetailCommon {
  JsonReader.int(json, 'id');
  return {
    date: serverDate(json, 'date'),
    isResidentPay: UnitResidentsTypeEnum.fromBool(JsonReader.optBool(json, 'isResidentPay')),
    receiptNumber: JsonReader.optText(json, 'receiptNumber'),
    description: JsonReader.optText(json, 'description'),
    documents: JsonReader.optList(json, 'documents', JsonReader.objectElement(DocumentViewModel.fromJson)),
  };
}

/** The party is read only when its name is there: a phone or location without a name is no party. */
export function partyOf<T>(json: JsonMap, nameKey: string, read: (json: JsonMap) => T): T | undefined {
  return JsonReader.optText(json, nameKey) === undefined ? undefined : read(json);
}
