// The class names of receiptDetailsDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly date: string;
};
export default styles;
