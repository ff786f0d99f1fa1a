// The class names of modifyFixedCharge.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly page: string;
  readonly shimmer: string;
  readonly shimmerField: string;
};
export default styles;
