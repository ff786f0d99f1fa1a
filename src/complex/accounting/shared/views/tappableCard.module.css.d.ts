// The class names of tappableCard.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly open: string;
  readonly tappable: string;
};
export default styles;
