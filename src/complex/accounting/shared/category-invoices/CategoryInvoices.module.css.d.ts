// The class names of CategoryInvoices.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addRow: string;
  readonly card: string;
  readonly column: string;
  readonly count: string;
  readonly data: string;
  readonly footer: string;
  readonly grid: string;
  readonly grow: string;
  readonly header: string;
  readonly itemsChip: string;
  readonly labeled: string;
  readonly page: string;
  readonly placeholder: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
};
export default styles;
