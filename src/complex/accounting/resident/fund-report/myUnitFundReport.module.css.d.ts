// The class names of myUnitFundReport.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chart: string;
  readonly filter: string;
  readonly halves: string;
  readonly list: string;
  readonly noFund: string;
  readonly page: string;
  readonly rows: string;
  readonly summary: string;
};
export default styles;
