// The class names of NotFoundPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
  readonly picture: string;
};
export default styles;
