/** A file of the attachment box that is stored on a server: where to fetch it, its id and its extension. */
export class AttachmentBoxViewModel {
  readonly url: string;
  readonly documentId: string;
  readonly extension: string;

  constructor(url: string, documentId: string, extension: string) {
    this.url = url;
    this.documentId = documentId;
    this.extension = extension;
  }
}
