// The class names of reservationList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly card: string;
  readonly controls: string;
  readonly cover: string;
  readonly grow: string;
  readonly rows: string;
  readonly titleRow: string;
};
export default styles;
