// The class names of PexaNumberPicker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly centre: string;
  readonly highlighted: string;
  readonly item: string;
  readonly picker: string;
};
export default styles;
