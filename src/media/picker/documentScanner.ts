import { FileDetails } from '../file-details/FileDetails.ts';

/** What the pickers need of the document scanner: a photo in, the straightened page (a PNG record) out. */
export interface DocumentScannerPort {
  scanImage(fileDetails: FileDetails): Promise<FileDetails | undefined>;
}

/** The client's scanner, loaded when first used: its page comes back as a path-less PNG record. */
const scannerOfTheClient: DocumentScannerPort = {
  async scanImage(fileDetails) {
    const { PexaDocumentScanner: scanner } = await import('../../scanner/PexaDocumentScanner.ts');
    const page = await scanner.scanImage(fileDetails);
    return page ? new FileDetails(page.name, page.path, page.size, { bytes: page.bytes }) : undefined;
  },
};

/** The document scanner as the pickers reach it; another one can be installed (a test's, say). */
export class PexaDocumentScanner {
  static #scanner: DocumentScannerPort | undefined = scannerOfTheClient;

  static install(scanner: DocumentScannerPort | undefined): void {
    PexaDocumentScanner.#scanner = scanner;
  }

  static get isAvailable(): boolean {
    return PexaDocumentScanner.#scanner !== undefined;
  }

  static scanImage(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    return PexaDocumentScanner.#scanner?.scanImage(fileDetails) ?? Promise.resolve(undefined);
  }
}
