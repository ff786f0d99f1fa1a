// The class names of TapArea.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly area: string;
  readonly content: string;
  readonly hit: string;
};
export default styles;
