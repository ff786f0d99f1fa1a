// The class names of uncheckedReceipts.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * These are declarations only; the values come from the stylesheet. If a class is removed there
   * but stays listed here, a lookup such as styles['grid'] still type-checks and yields undefined
   * at run time.
   */
  readonly apart: string;
  readonly card: string;
  readonly chart: string;
  readonly dates: string;
  readonly details: string;
  readonly divider: string;
  readonly filterButton: string;
  readonly filterEnd: string;
  readonly filterHeader: string;
  readonly grid: string;
  readonly line: string;
  readonly page: string;
  readonly pictureColumn: string;
  readonly report: string;
  readonly retry: string;
  readonly shimmerCard: string;
  readonly shimmerDetails: string;
  readonly shimmerPicture: string;
  readonly tabLabel: string;
  readonly tabs: string;
  readonly tags: string;
};
export default styles;
