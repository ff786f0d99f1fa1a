// The class names of cardGridPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addRow: string;
  readonly card: string;
  readonly column: string;
  readonly count: string;
  readonly empty: string;
  readonly footer: string;
  readonly grid: string;
  readonly grow: string;
  readonly header: string;
  readonly invoiceCard: string;
  readonly itemCard: string;
  readonly itemsChip: string;
  readonly labeled: string;
  readonly line: string;
  readonly page: string;
  readonly placeholder: string;
  readonly retry: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
  readonly totals: string;
  readonly totalsRow: string;
};
/**
 * Types only: the object comes from the CSS module, so a name added here by hand would type-check
 * yet have no class behind it in the stylesheet.
 */
export default styles;
