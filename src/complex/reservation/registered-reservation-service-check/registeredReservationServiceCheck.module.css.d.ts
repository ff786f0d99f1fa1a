// The class names of registeredReservationServiceCheck.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly chips: string;
  readonly column: string;
  readonly grow: string;
  readonly sideBySide: string;
  readonly titleRow: string;
};
export default styles;
