// The class names of modifyAnnualPeriod.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amountLine: string;
  readonly body: string;
  readonly cardBody: string;
  readonly column: string;
  readonly open: string;
  readonly shimmer: string;
  readonly shimmerCard: string;
  readonly submit: string;
  readonly tappable: string;
};
export default styles;
