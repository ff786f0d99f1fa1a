// The class names of PageReloadOffer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly offer: string;
  readonly text: string;
};
export default styles;
