import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** A cost or income category of a subject in a month, with the number of its invoices. */
export class InvoiceCategoryViewModel extends FieldsRecord<{ id: number; title: string; count: number }>() {
  static fromJson(this: void, json: JsonMap): InvoiceCategoryViewModel {
    return new InvoiceCategoryViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.text(json, 'title'),
      // A missing or null count is none.
      count: JsonReader.optInt(json, 'count') ?? 0,
    });
  }

  /** The badge's text: the count, only when there is at least one invoice. */
  get badge(): string | undefined {
    return this.count > 0 ? String(this.count) : undefined;
  }
}
