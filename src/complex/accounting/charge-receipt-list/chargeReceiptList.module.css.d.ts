// The class names of chargeReceiptList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * Each class name is typed as a string, so a misspelt one can be caught by the type check.
   */
  readonly badge: string;
  readonly buttons: string;
  readonly cardContent: string;
  readonly control: string;
  readonly dates: string;
  readonly empty: string;
  readonly grid: string;
  readonly infoCard: string;
  readonly infoPanel: string;
  readonly infoShimmer: string;
  readonly infoTitle: string;
  readonly panel: string;
  readonly picture: string;
  readonly row: string;
  readonly rowsPanel: string;
  readonly shimmerCard: string;
  readonly shimmerPanel: string;
  readonly shimmerPicture: string;
  readonly status: string;
};
/**
 * Matches the components' default import, from which they read names by key, such as
 * styles['cardContent'].
 */
export default styles;
