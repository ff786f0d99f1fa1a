import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../enums/UnitResidentsTypeEnum.ts';
import { optAmount, serverDate } from './accountingJson.ts';
import { SubjectNameViewModel } from './SubjectNameViewModel.ts';

interface TotalInvoiceFields {
  id: number;
  date: GregorianDate;
  totalAmount: number;
  unitResidentsType: UnitResidentsTypeEnum;
  invoiceType: InvoiceTypeEnum;
  /** The payer's of a cost, the receiver's of an income. */
  firstName: string | undefined;
  lastName: string | undefined;
  categoryTitle: string;
  subCategoryTitle: string;
  subject: SubjectNameViewModel;
}

/** The keys that differ between the two kinds. */
interface KindKeys {
  readonly person: 'payer' | 'receiver';
  readonly category: string;
  readonly subCategory: string;
}

function fieldsOf(json: JsonMap, invoiceType: InvoiceTypeEnum, keys: KindKeys): TotalInvoiceFields {
  return {
    id: JsonReader.int(json, 'id'),
    date: serverDate(json, 'date'),
    totalAmount: optAmount(json, 'totalAmount') ?? 0,
    unitResidentsType: UnitResidentsTypeEnum.fromBool(JsonReader.optBool(json, 'isResidentPay')),
    invoiceType,
    firstName: JsonReader.optText(json, `${keys.person}FirstName`),
    lastName: JsonReader.optText(json, `${keys.person}LastName`),
    categoryTitle: JsonReader.text(json, keys.category),
    subCategoryTitle: JsonReader.text(json, keys.subCategory),
    subject: JsonReader.child(json, 'subjectDto', SubjectNameViewModel.fromJson),
  };
}

/** One listed invoice of a month: a cost or an income, with its category, subject, person and share. */
export abstract class TotalInvoiceViewModel extends FieldsRecord<TotalInvoiceFields>() {}

/** A listed cost; its person is the payer. */
export class TotalCostViewModel extends TotalInvoiceViewModel {
  static fromJson(this: void, json: JsonMap): TotalCostViewModel {
    return new TotalCostViewModel(
      fieldsOf(json, InvoiceTypeEnum.cost, {
        person: 'payer',
        category: 'costCategoryTitle',
        subCategory: 'subCostCategoryTitle',
      }),
    );
  }
}

/** A listed income; its person is the receiver. */
export class TotalIncomeViewModel extends TotalInvoiceViewModel {
  static fromJson(this: void, json: JsonMap): TotalIncomeViewModel {
    return new TotalIncomeViewModel(
      fieldsOf(json, InvoiceTypeEnum.income, {
        person: 'receiver',
        category: 'incomeCategoryTitle',
        subCategory: 'subIncomeCategoryTitle',
      }),
    );
  }
}
