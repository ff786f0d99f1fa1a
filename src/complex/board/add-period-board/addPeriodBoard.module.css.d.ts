// The class names of addPeriodBoard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cells: string;
  readonly count: string;
  readonly form: string;
  readonly grid: string;
  readonly hint: string;
  readonly shimmer: string;
  readonly side: string;
  readonly sideLabel: string;
  readonly submit: string;
};
export default styles;
