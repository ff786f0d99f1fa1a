// The class names of PexaFloatingHeaderWrapper.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly header: string;
  readonly wrapper: string;
};
export default styles;
