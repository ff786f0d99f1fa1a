// The class names of Gallery.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly gallery: string;
  readonly header: string;
  readonly main: string;
  readonly nav: string;
};
export default styles;
