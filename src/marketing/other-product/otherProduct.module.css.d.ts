// The class names of otherProduct.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly grid: string;
  readonly head: string;
  readonly names: string;
  readonly previews: string;
};
export default styles;
