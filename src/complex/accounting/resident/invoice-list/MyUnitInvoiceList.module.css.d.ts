// The class names of MyUnitInvoiceList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chart: string;
  readonly grid: string;
  readonly noReport: string;
  readonly page: string;
  readonly tabHead: string;
  readonly tabText: string;
  readonly tabs: string;
};
export default styles;
