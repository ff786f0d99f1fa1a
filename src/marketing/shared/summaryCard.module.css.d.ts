// The class names of summaryCard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chevron: string;
  readonly head: string;
  readonly row: string;
  readonly scoreSummary: string;
  readonly summary: string;
};
export default styles;
