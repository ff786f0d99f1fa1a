import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** The election that takes candidate registrations: its board period's title, the voting window and its sides. */
export class ElectionDetailsViewModel extends FieldsRecord<{
  id: number;
  title: string;
  votingStartDate: string;
  votingEndDate: string;
  sides: string[];
}>() {
  static fromJson(this: void, json: JsonMap): ElectionDetailsViewModel {
    return new ElectionDetailsViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.text(json, 'title'),
      votingStartDate: JsonReader.text(json, 'votingStartDate'),
      votingEndDate: JsonReader.text(json, 'votingEndDate'),
      sides: JsonReader.list(json, 'sides', JsonReader.textElement),
    });
  }
}
