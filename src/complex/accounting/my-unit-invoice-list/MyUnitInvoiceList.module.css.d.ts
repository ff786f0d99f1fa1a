// The class names of MyUnitInvoiceList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly chart: string;
  readonly divider: string;
  readonly grid: string;
  readonly halves: string;
  readonly item: string;
  readonly itemHeader: string;
  readonly noReport: string;
  readonly oneLine: string;
  readonly page: string;
  readonly shimmerCard: string;
  readonly tabHead: string;
  readonly tabText: string;
  readonly tabs: string;
};
export default styles;
