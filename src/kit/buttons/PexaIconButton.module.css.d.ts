// The class names of PexaIconButton.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly iconButton: string;
  readonly inert: string;
};
export default styles;
