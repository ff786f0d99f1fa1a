import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { pathSegment, type PathId } from '../../infrastructure/http/pathSegment.ts';

/**
 * Absolute addresses of stored documents on the main back end, for image sources, previews and downloads;
 * they are never handed to the REST client. Reading them before start-up has read the environment fails.
 */
export class DocumentsUrls {
  static #avatarUrl: string | undefined;
  static #downloadDocumentUrl: string | undefined;

  /** The address of one stored document; the base address is read at every call. */
  static urlGetDocument(documentId: PathId): string {
    return InfrastructureVariables.of().baseUrl + '/documents/' + pathSegment(documentId);
  }

  /** The folder of avatars, to which callers append an avatar's id; fixed on first read. */
  static get avatarUrl(): string {
    return (DocumentsUrls.#avatarUrl ??= InfrastructureVariables.of().baseUrl + '/documents/');
  }

  /** The folder of downloadable documents, to which callers append a document's id; fixed on first read. */
  static get downloadDocumentUrl(): string {
    return (DocumentsUrls.#downloadDocumentUrl ??= InfrastructureVariables.of().baseUrl + '/documents/');
  }
}
