// The class names of modifyAnnualPeriod.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly amountLine: string;
  readonly cardBody: string;
  readonly column: string;
};
export default styles;
