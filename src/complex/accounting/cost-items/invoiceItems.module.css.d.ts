// The class names of invoiceItems.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addRow: string;
  readonly card: string;
  readonly empty: string;
  readonly grid: string;
  readonly grow: string;
  readonly header: string;
  readonly line: string;
  readonly page: string;
  readonly retry: string;
  readonly totals: string;
  readonly totalsRow: string;
};
export default styles;
