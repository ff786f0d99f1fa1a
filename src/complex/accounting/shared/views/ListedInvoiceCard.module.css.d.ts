// The class names of ListedInvoiceCard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly divider: string;
  readonly halves: string;
  readonly header: string;
  readonly item: string;
  readonly oneLine: string;
  readonly shimmerCard: string;
};
export default styles;
