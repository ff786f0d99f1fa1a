// The class names of MyUnitInvoiceDetails.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly divider: string;
  readonly pairs: string;
  readonly stacked: string;
};
export default styles;
