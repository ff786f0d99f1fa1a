// The class names of PexaTheme.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly root: string;
};
export default styles;
