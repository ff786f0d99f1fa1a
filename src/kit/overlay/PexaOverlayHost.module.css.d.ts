// The class names of PexaOverlayHost.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly blur: string;
  readonly bottom: string;
  readonly center: string;
  readonly closing: string;
  readonly content: string;
  readonly fadeIn: string;
  readonly fadeInBlur: string;
  readonly fadeOut: string;
  readonly fadeOutBlur: string;
  readonly free: string;
  readonly fullscreen: string;
  readonly layer: string;
  readonly place: string;
  readonly route: string;
};
export default styles;
