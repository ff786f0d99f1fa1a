import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { InvoiceSubjectType } from '../../../shared/enums/InvoiceSubjectType.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { amount, serverDate } from '../../../shared/models/accountingJson.ts';
import {
  BlockNameViewModel,
  FloorNameViewModel,
  TownNameViewModel,
  UnitNameViewModel,
  type SubjectNameViewModel,
} from '../../../shared/models/SubjectNameViewModel.ts';

/** The names object of each subject level, and its reader. */
const subjectNames = new Map<InvoiceSubjectType, readonly [string, (json: JsonMap) => SubjectNameViewModel]>([
  [InvoiceSubjectType.town, ['townNameDto', TownNameViewModel.fromJson]],
  [InvoiceSubjectType.block, ['blockNameDto', BlockNameViewModel.fromJson]],
  [InvoiceSubjectType.floor, ['floorNameDto', FloorNameViewModel.fromJson]],
  [InvoiceSubjectType.unit, ['unitNameDto', UnitNameViewModel.fromJson]],
]);

/** One cost or income of a month's list; a row without a kind is a cost. */
export class InvoiceViewModel extends FieldsRecord<{
  id: number;
  categoryTitle: string;
  subCategoryTitle: string;
  date: GregorianDate;
  totalAmount: number;
  residentsType: UnitResidentsTypeEnum;
  invoiceType: InvoiceTypeEnum;
  operatorFirstName: string | undefined;
  operatorLastName: string | undefined;
  /** Where the invoice is recorded, read from the names object its subject level names. */
  subjectName: SubjectNameViewModel;
}>() {
  /** The row's key in the list: a cost and an income may share an id. */
  get key(): string {
    return `${this.invoiceType.name}-${this.id}`;
  }

  static fromJson(this: void, json: JsonMap): InvoiceViewModel {
    JsonReader.check(json, 'itemCount', 'whole number', true);
    const level = InvoiceSubjectType.fromId(JsonReader.optInt(json, 'subjectType'));
    const [key, read] = subjectNames.get(level) ?? ['townNameDto', TownNameViewModel.fromJson];
    return new InvoiceViewModel({
      id: JsonReader.int(json, 'id'),
      categoryTitle: JsonReader.text(json, 'categoryTitle'),
      subCategoryTitle: JsonReader.text(json, 'subCategoryTitle'),
      date: serverDate(json, 'date'),
      totalAmount: amount(json, 'totalAmount'),
      residentsType: UnitResidentsTypeEnum.fromBool(JsonReader.optBool(json, 'isResidentPay')),
      invoiceType: InvoiceTypeEnum.fromId(JsonReader.optInt(json, 'invoiceType')),
      operatorFirstName: JsonReader.optText(json, 'operatorFirstName'),
      operatorLastName: JsonReader.optText(json, 'operatorLastName'),
      subjectName: JsonReader.child(json, key, read),
    });
  }
}
