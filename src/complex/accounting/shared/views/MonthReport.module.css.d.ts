// The class names of MonthReport.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly balanceRow: string;
  readonly narrowChart: string;
  readonly reportRow: string;
  readonly wideChart: string;
};
export default styles;
