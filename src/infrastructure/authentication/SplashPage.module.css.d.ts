// The class names of SplashPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly content: string;
  readonly errorInner: string;
  readonly errorSection: string;
  readonly login: string;
  readonly message: string;
  readonly open: string;
  readonly scaffold: string;
  readonly slow: string;
};
export default styles;
