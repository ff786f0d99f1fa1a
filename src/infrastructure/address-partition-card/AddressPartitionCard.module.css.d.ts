// The class names of AddressPartitionCard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly dashedDivider: string;
  readonly geography: string;
  readonly hidden: string;
  readonly mapPicker: string;
  readonly mapShimmer: string;
  readonly shimmer: string;
};
export default styles;
