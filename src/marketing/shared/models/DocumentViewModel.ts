import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { readFirstOf } from './jsonNumbers.ts';

/** A stored document: its id and extension. */
export class DocumentViewModel extends FieldsRecord<{ id: string; extension: string }>() {
  /** From "documentId" (else "id") and "documentExtensions" (else "extension"). */
  static fromJson(json: JsonMap): DocumentViewModel {
    return new DocumentViewModel({
      id: readFirstOf(json, ['documentId', 'id'], JsonReader.text),
      extension: readFirstOf(json, ['documentExtensions', 'extension'], JsonReader.text),
    });
  }

  toJson(): Record<string, string> {
    return { documentId: this.id, documentExtensions: this.extension };
  }
}
