// The class names of myUnitFundReport.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cardContent: string;
  readonly chart: string;
  readonly empty: string;
  readonly filter: string;
  readonly grid: string;
  readonly halves: string;
  readonly list: string;
  readonly noFund: string;
  readonly page: string;
  readonly panel: string;
  readonly picture: string;
  readonly row: string;
  readonly rows: string;
  readonly summary: string;
};
export default styles;
