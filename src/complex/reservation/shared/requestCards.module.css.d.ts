// The class names of requestCards.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly column: string;
};
export default styles;
