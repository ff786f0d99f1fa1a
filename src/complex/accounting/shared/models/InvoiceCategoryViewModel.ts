import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** One invoice category: its id, its title and how many invoices it holds (0 when not sent). */
export class InvoiceCategoryViewModel extends FieldsRecord<{ id: number; title: string; count: number }>() {
  static fromJson(this: void, json: JsonMap): InvoiceCategoryViewModel {
    return new InvoiceCategoryViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.text(json, 'title'),
      count: JsonReader.optInt(json, 'count') ?? 0,
    });
  }
}
