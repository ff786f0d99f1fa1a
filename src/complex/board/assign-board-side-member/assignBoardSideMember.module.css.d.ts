// The class names of assignBoardSideMember.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly history: string;
  readonly names: string;
  readonly narrow: string;
  readonly panel: string;
  readonly row: string;
  /**
   * This class and `shimmerStatistic` are the two values `ShimmerRows` accepts as its `row`, so
   * renaming either in the stylesheet means changing that union too.
   */
  readonly shimmerSide: string;
  readonly shimmerStatistic: string;
  readonly side: string;
  readonly sides: string;
  readonly slot: string;
  readonly slotRow: string;
  readonly statistics: string;
  readonly status: string;
  readonly tappable: string;
  readonly term: string;
  readonly wide: string;
};
export default styles;
