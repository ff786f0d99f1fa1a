// The class names of filterPanel.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chipRow: string;
  readonly filter: string;
  readonly filterBody: string;
  readonly filterChip: string;
  readonly filterHeader: string;
  readonly twoLines: string;
};
export default styles;
