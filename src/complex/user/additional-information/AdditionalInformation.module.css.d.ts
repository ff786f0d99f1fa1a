// The class names of AdditionalInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly label: string;
  readonly line: string;
  readonly row: string;
  readonly shimmer: string;
  readonly shimmerCell: string;
  readonly shimmerCells: string;
  readonly value: string;
};
export default styles;
