// The class names of MyUnitBill.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amounts: string;
  /**
   * The fund card's outer box, but an inner box of the charge card, inside invoice.
   */
  readonly billBox: string;
  readonly buttons: string;
  readonly count: string;
  readonly detailsRow: string;
  readonly invoice: string;
  readonly noCharge: string;
  readonly page: string;
  readonly scroll: string;
  readonly section: string;
  readonly shimmer: string;
  readonly shimmerButtons: string;
  /**
   * Taken only for two buttons on a screen at least small-tablet wide; otherwise shimmerButtons
   * applies.
   */
  readonly shimmerButtonsRow: string;
  readonly tenantBadge: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
