// The class names of FiscalMonth.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cardColumn: string;
  readonly cardHeader: string;
  readonly costIncomeContent: string;
  readonly gap16: string;
  readonly grow: string;
  readonly monthActions: string;
  readonly monthHeader: string;
  readonly monthTitle: string;
  readonly page: string;
  readonly panelBody: string;
  readonly panelHeader: string;
  readonly pills: string;
  readonly wideColumn: string;
  readonly wideRow: string;
};
export default styles;
