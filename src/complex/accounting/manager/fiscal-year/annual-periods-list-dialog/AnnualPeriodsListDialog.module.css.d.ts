// The class names of AnnualPeriodsListDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly item: string;
  readonly list: string;
  readonly spinner: string;
  readonly status: string;
};
export default styles;
