// The class names of UtilitiesUnit.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly shimmerRow: string;
  readonly utilityLines: string;
  readonly utilityRow: string;
};
export default styles;
