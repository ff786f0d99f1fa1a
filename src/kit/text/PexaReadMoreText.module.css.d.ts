// The class names of PexaReadMoreText.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly clamped: string;
  readonly delimiter: string;
  readonly floating: string;
  readonly lines: string;
  readonly link: string;
  readonly popup: string;
  readonly wrapper: string;
};
export default styles;
