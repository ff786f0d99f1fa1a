// The class names of ModifyInvoiceForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amount: string;
  readonly body: string;
  readonly card: string;
  readonly documents: string;
  readonly page: string;
  readonly scroll: string;
};
export default styles;
