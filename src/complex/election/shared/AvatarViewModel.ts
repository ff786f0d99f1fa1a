import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A candidate's stored picture, as the elections' answers give it: the document's id and file extension. */
export class AvatarViewModel extends FieldsRecord<{ documentId: string; documentExtension: string }>() {
  static fromJson(this: void, json: JsonMap): AvatarViewModel {
    return new AvatarViewModel({
      documentId: JsonReader.text(json, 'documentId'),
      documentExtension: JsonReader.text(json, 'documentExtension'),
    });
  }
}
