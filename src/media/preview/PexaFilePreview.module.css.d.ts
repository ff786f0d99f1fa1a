// The class names of PexaFilePreview.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bottomRow: string;
  readonly centre: string;
  readonly deleteButton: string;
  readonly extension: string;
  readonly flip: string;
  readonly layer: string;
  readonly menuButton: string;
  readonly open: string;
  readonly pdfFrame: string;
  readonly pictureFill: string;
  readonly tile: string;
  readonly veil: string;
  readonly wrapper: string;
};
export default styles;
