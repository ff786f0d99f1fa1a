// The class names of chargeReceiptList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly dates: string;
  readonly infoCard: string;
  readonly infoPanel: string;
  readonly infoShimmer: string;
  readonly infoTitle: string;
  readonly rowsPanel: string;
};
export default styles;
