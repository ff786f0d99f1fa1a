// The class names of MonthCardShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly shimmerColumn: string;
  readonly shimmerRow: string;
  readonly shimmerSpread: string;
};
export default styles;
