// The class names of PexaDirectionWiseFlip.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly flip: string;
};
export default styles;
