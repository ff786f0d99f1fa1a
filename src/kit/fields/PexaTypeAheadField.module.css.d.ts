// The class names of PexaTypeAheadField.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly error: string;
  readonly option: string;
  readonly state: string;
  readonly wrapper: string;
};
export default styles;
