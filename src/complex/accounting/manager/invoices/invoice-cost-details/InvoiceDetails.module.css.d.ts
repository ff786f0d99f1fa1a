// The class names of InvoiceDetails.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly button: string;
  readonly finalAccept: string;
  readonly header: string;
  readonly texts: string;
};
export default styles;
