// The class names of registeredReservationService.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly body: string;
  readonly card: string;
  readonly dateFilter: string;
  readonly dates: string;
  readonly tag: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
