// The class names of PexaSlider.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly slider: string;
};
export default styles;
