// The class names of contractDates.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly datesColumn: string;
  readonly datesRow: string;
};
export default styles;
