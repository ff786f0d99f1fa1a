// The class names of bankAccountInfoCards.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly account: string;
  readonly bank: string;
};
export default styles;
