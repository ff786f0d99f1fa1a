// The class names of PexaPopupMenu.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly divider: string;
  readonly face: string;
  readonly item: string;
  readonly menu: string;
  readonly menuIn: string;
};
export default styles;
