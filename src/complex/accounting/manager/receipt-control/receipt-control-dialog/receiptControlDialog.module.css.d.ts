// The class names of receiptControlDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly accountRows: string;
  readonly amount: string;
  readonly body: string;
  readonly decision: string;
  readonly owners: string;
  readonly picture: string;
  readonly submit: string;
};
export default styles;
