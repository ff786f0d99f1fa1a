// The class names of AddReceiptPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly page: string;
};
export default styles;
