// The class names of DefaultSplash.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly logo: string;
  readonly splash: string;
};
export default styles;
