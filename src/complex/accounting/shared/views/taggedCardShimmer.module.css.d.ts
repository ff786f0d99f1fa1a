// The class names of taggedCardShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly line: string;
  readonly tags: string;
};
export default styles;
