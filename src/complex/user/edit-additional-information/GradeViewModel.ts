/*
 * Reads a grade's integer `id` and text `name` from JSON; `fromJson` needs no `this`, so it can be
 * passed bare as a decoder.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One grade of the server's list. */
export class GradeViewModel extends FieldsRecord<{ id: number; name: string }>() {
  static fromJson(this: void, json: JsonMap): GradeViewModel {
    return new GradeViewModel({ id: JsonReader.int(json, 'id'), name: JsonReader.text(json, 'name') });
  }
}
