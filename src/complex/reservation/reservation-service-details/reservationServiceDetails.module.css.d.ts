// The class names of reservationServiceDetails.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly slot: string;
};
export default styles;
