// The class names of GallerySection.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly fields: string;
  readonly group: string;
  readonly narrow: string;
  readonly output: string;
  readonly row: string;
  readonly section: string;
  readonly tapArea: string;
};
export default styles;
