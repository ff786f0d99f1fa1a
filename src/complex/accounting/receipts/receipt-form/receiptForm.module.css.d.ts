// The class names of receiptForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly centred: string;
  readonly column: string;
  readonly fields: string;
  readonly header: string;
  readonly lines: string;
  readonly row: string;
  readonly rows: string;
};
export default styles;
