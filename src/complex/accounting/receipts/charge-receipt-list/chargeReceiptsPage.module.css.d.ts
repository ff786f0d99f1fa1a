// The class names of chargeReceiptsPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly filterHeader: string;
  readonly grow: string;
  readonly list: string;
  readonly noCharge: string;
  readonly page: string;
  readonly summary: string;
};
export default styles;
