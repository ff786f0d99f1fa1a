// The class names of UnitUserAnnualReport.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly figures: string;
  readonly page: string;
};
export default styles;
