// The class names of Splash.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly animation: string;
  readonly column: string;
  readonly scaffold: string;
};
export default styles;
