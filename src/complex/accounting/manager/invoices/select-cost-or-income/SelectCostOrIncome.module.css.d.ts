// The class names of SelectCostOrIncome.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly page: string;
  readonly picture: string;
};
export default styles;
