// The class names of PexaIcon.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly icon: string;
};
export default styles;
