// The class names of scrollingPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly page: string;
  readonly scroll: string;
};
export default styles;
