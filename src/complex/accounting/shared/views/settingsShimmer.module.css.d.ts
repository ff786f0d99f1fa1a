// The class names of settingsShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly shimmer: string;
  readonly shimmerCard: string;
};
export default styles;
