// The class names of progress.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly animated: string;
  readonly bar: string;
  readonly half: string;
  readonly linear: string;
  readonly percent: string;
  readonly percentCenter: string;
  readonly track: string;
};
export default styles;
