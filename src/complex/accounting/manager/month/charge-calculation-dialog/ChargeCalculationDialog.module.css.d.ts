// The class names of ChargeCalculationDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly content: string;
  readonly hint: string;
  readonly hintText: string;
  readonly title: string;
};
export default styles;
