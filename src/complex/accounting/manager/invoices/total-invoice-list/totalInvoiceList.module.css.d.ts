// The class names of totalInvoiceList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly grid: string;
  readonly headline: string;
  readonly headlineRow: string;
  readonly page: string;
};
export default styles;
