// The class names of receiptListShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly row: string;
  readonly shimmerCard: string;
  readonly shimmerPanel: string;
  readonly shimmerPicture: string;
};
export default styles;
