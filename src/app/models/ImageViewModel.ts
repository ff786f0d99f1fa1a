/*
 * Carries a picture reference between server JSON and the app: absent parts are undefined in the
 * model and null when written.
 */
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';

/** A stored picture: its document id and extension, each possibly absent. */
export class ImageViewModel {
  readonly documentId: string | undefined;
  readonly documentExtension: string | undefined;

  constructor(documentId?: string, documentExtension?: string) {
    this.documentId = documentId;
    this.documentExtension = documentExtension;
  }

  static fromJson(this: void, json: JsonMap): ImageViewModel {
    return new ImageViewModel(JsonReader.optText(json, 'documentId'), JsonReader.optText(json, 'documentExtension'));
  }

  toJson(): { documentId: string | null; documentExtension: string | null } {
    // JSON.stringify drops keys whose value is undefined, so null keeps both keys in the written
    // text.
    return { documentId: this.documentId ?? null, documentExtension: this.documentExtension ?? null };
  }
}
