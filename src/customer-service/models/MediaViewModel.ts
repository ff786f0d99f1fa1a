import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';
import { RepositoryUrls } from '../utils/RepositoryUrls.ts';

/** The wire form of a stored file; both null removes a user's avatar. */
export interface MediaJson {
  readonly documentId: string | null;
  readonly extension: string | null;
}

/**
 * A file stored at the customer-service back end: its document id, its extension and its web address (the
 * module's REST base, "/storages/" and the id as one path segment). It is the attachment box's file record,
 * so a message's attached file and an avatar are one type.
 */
export class MediaViewModel extends AttachmentBoxViewModel {
  /** The body that removes a stored avatar. */
  static readonly removeDto: MediaJson = { documentId: null, extension: null };

  constructor(documentId: string, extension: string) {
    super(RepositoryUrls.storageUrl(documentId), documentId, extension);
  }

  /** {"documentId": text, "extension": text}; a null document id reads as an empty one. */
  static fromJson(this: void, json: JsonMap): MediaViewModel {
    return new MediaViewModel(JsonReader.optText(json, 'documentId') ?? '', JsonReader.text(json, 'extension'));
  }

  toJson(): MediaJson {
    return { documentId: this.documentId, extension: this.extension };
  }
}
