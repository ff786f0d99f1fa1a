import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** The names of the place an invoice belongs to: the complex, and its block, floor and unit where it has one. */
export class SubjectNameViewModel extends FieldsRecord<{
  townName: string;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): SubjectNameViewModel {
    return new SubjectNameViewModel({
      townName: JsonReader.text(json, 'townName'),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
    });
  }
}
