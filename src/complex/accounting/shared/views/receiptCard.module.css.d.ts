// The class names of receiptCard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly buttons: string;
  readonly cardContent: string;
  readonly control: string;
  readonly empty: string;
  readonly grid: string;
  readonly panel: string;
  readonly picture: string;
  readonly row: string;
  readonly shimmerCard: string;
  readonly shimmerPanel: string;
  readonly shimmerPicture: string;
  readonly status: string;
};
export default styles;
