/** The REST client's path of a document upload to the main back end (the absolute addresses are `DocumentsUrls`'). */
export class DocumentUploadUrls {
  /** Uploads a document (POST, a form's body); the answer's text is the new document's id. */
  static uploadPath(): string {
    return '/documents';
  }
}
