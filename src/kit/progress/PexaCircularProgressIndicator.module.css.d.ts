// The class names of PexaCircularProgressIndicator.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly indeterminate: string;
  readonly spinner: string;
  readonly turn: string;
};
export default styles;
