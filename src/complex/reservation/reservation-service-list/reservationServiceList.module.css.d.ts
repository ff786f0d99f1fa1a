// The class names of reservationServiceList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly shimmerCard: string;
  readonly status: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
