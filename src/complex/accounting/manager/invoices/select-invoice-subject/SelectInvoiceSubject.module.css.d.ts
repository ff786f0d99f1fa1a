// The class names of SelectInvoiceSubject.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly chips: string;
  readonly empty: string;
  readonly page: string;
  readonly section: string;
  readonly spinner: string;
  readonly title: string;
};
export default styles;
