// The class names of PexaShimmerEffect.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly on: string;
  readonly shimmer: string;
  readonly sweep: string;
};
export default styles;
