// The class names of fundReceiptDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly picture: string;
};
export default styles;
