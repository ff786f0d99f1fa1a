// The class names of monthFixedCharge.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly shimmer: string;
  readonly shimmerBox: string;
  readonly shimmerButton: string;
};
export default styles;
