// The class names of annualBill.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly divider: string;
  readonly page: string;
  readonly row: string;
  readonly scroll: string;
};
export default styles;
