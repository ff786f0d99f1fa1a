// The class names of addServiceTiming.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly choose: string;
  readonly timeBox: string;
  readonly timeRow: string;
};
export default styles;
