// The class names of InvoiceDocumentsList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly item: string;
  readonly strip: string;
};
export default styles;
