// The class names of PexaToastOverlay.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly 'bottom-center': string;
  readonly 'bottom-end': string;
  readonly 'bottom-start': string;
  readonly close: string;
  readonly list: string;
  readonly message: string;
  readonly page: string;
  readonly toast: string;
  readonly toastIn: string;
  readonly 'top-center': string;
  readonly 'top-end': string;
  readonly 'top-start': string;
  readonly veil: string;
};
export default styles;
