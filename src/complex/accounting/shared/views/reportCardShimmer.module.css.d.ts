// The class names of reportCardShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly row: string;
};
export default styles;
