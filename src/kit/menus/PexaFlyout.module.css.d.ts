// The class names of PexaFlyout.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly content: string;
  readonly flyoutIn: string;
  readonly target: string;
};
export default styles;
