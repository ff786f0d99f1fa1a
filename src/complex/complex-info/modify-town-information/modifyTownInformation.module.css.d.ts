// The class names of modifyTownInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chips: string;
  readonly confirmText: string;
  readonly hintRow: string;
  readonly pictureDefault: string;
  readonly pictureRow: string;
  readonly shimmer: string;
  readonly shimmerBox: string;
  readonly shimmerTags: string;
};
export default styles;
