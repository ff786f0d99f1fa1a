// The class names of railPopup.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly item: string;
  readonly popup: string;
  readonly popupIn: string;
};
export default styles;
