// The class names of shimmerBox.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly cells: string;
};
export default styles;
