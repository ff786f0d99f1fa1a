// The class names of CostIncomeList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly grid: string;
  readonly grow: string;
  readonly listBox: string;
  readonly placeholder: string;
  readonly row: string;
  readonly start: string;
  readonly wideColumn: string;
};
export default styles;
