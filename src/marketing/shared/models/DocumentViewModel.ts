import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { readFirstOf } from './jsonNumbers.ts';

/** A stored document: its id and extension. */
export class DocumentViewModel {
  readonly id: string;
  readonly extension: string;

  constructor(id: string, extension: string) {
    this.id = id;
    this.extension = extension;
  }

  /** From "documentId" (else "id") and "documentExtensions" (else "extension"). */
  static fromJson(json: JsonMap): DocumentViewModel {
    return new DocumentViewModel(
      readFirstOf(json, ['documentId', 'id'], JsonReader.text),
      readFirstOf(json, ['documentExtensions', 'extension'], JsonReader.text),
    );
  }

  toJson(): Record<string, string> {
    return { documentId: this.id, documentExtensions: this.extension };
  }
}
