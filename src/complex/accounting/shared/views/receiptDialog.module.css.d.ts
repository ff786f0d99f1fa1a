// The class names of receiptDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly description: string;
  readonly details: string;
  readonly pair: string;
};
export default styles;
