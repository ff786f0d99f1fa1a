// The class names of AddAnnualPeriodDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly body: string;
};
export default styles;
