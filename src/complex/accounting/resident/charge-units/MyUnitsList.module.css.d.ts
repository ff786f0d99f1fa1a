// The class names of MyUnitsList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly content: string;
  readonly empty: string;
  readonly pair: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
};
export default styles;
