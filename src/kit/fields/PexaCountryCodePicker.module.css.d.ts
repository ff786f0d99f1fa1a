// The class names of PexaCountryCodePicker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly select: string;
};
export default styles;
