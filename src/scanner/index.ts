// The document scanner's public face: the scan entry and the types it takes and gives.
export {
  PexaDocumentScanner,
  type ScannedDocument,
  type ScannerPhoto,
  type ScanOptions,
} from './PexaDocumentScanner.ts';
