// The class names of registeredReservationService.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly card: string;
  readonly dates: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
