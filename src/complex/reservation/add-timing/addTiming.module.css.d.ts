// The class names of addTiming.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly calendar: string;
  readonly icon: string;
  readonly list: string;
  readonly marked: string;
  readonly tile: string;
};
export default styles;
