// The class names of bankAccountDetails.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bank: string;
  readonly owners: string;
};
export default styles;
