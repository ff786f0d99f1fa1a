// The class names of countDisc.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly disc: string;
};
export default styles;
