// The class names of reservationShared.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly costs: string;
  readonly dateFilter: string;
  readonly divider: string;
  readonly formShimmer: string;
  readonly formShimmerCard: string;
  readonly formShimmerHeader: string;
  readonly formShimmerRow: string;
  readonly listBody: string;
  readonly listShimmerCard: string;
  readonly photos: string;
  readonly tag: string;
  readonly timingShimmerTile: string;
};
export default styles;
