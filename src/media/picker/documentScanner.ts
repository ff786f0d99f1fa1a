import type { FileDetails } from '../file-details/FileDetails.ts';

/** What the pickers need of the document scanner: a photo in, the straightened page (a PNG record) out. */
export interface DocumentScannerPort {
  scanImage(fileDetails: FileDetails): Promise<FileDetails | undefined>;
}

/**
 * The document scanner as the pickers reach it. The scanner installs itself here when it is part of the
 * client; until then the pick-mode sheet does not offer it.
 */
export class PexaDocumentScanner {
  static #scanner: DocumentScannerPort | undefined;

  static install(scanner: DocumentScannerPort): void {
    PexaDocumentScanner.#scanner = scanner;
  }

  static get isAvailable(): boolean {
    return PexaDocumentScanner.#scanner !== undefined;
  }

  static scanImage(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    return PexaDocumentScanner.#scanner?.scanImage(fileDetails) ?? Promise.resolve(undefined);
  }
}
