// The class names of reservationPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly grow: string;
  readonly row: string;
};
export default styles;
