// The class names of PexaRatingBar.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bar: string;
  readonly filled: string;
  readonly glow: string;
  readonly locked: string;
  readonly star: string;
};
export default styles;
