// The class names of PexaLoadingBar.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bar: string;
  readonly slide: string;
};
export default styles;
