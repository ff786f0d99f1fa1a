// The class names of pageTransition.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly 'pexa-page-enter': string;
  readonly rightToLeftWithFade: string;
};
export default styles;
