// The class names of notifyCharge.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amountCard: string;
  readonly body: string;
  readonly box: string;
  readonly charge: string;
  readonly chartBox: string;
  readonly deadline: string;
  readonly figures: string;
  readonly grow: string;
  readonly invoiceCard: string;
  readonly invoiceColumn: string;
  readonly invoiceHeader: string;
  readonly invoiceRow: string;
  readonly invoices: string;
  readonly page: string;
  readonly wideTop: string;
};
export default styles;
