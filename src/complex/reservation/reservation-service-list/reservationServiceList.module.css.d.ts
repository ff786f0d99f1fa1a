// The class names of reservationServiceList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly card: string;
  readonly dateFilter: string;
  readonly shimmerCard: string;
  readonly status: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
