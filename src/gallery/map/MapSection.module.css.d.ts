// The class names of MapSection.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly map: string;
  readonly small: string;
};
export default styles;
