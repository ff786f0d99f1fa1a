// The class names of PexaImage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly defaultFill: string;
  readonly gone: string;
  readonly image: string;
  readonly layer: string;
  readonly picture: string;
  readonly placeholder: string;
  readonly shown: string;
  readonly tappable: string;
};
export default styles;
