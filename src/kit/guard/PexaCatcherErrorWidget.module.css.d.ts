// The class names of PexaCatcherErrorWidget.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly details: string;
  readonly text: string;
  readonly title: string;
};
export default styles;
