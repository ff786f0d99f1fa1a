// The class names of LocationSelectorDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly address: string;
  readonly column: string;
  readonly confirm: string;
  readonly map: string;
  readonly smallMap: string;
  readonly unseen: string;
};
export default styles;
