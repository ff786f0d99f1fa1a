// The class names of catchUser.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly field: string;
  readonly spinner: string;
};
export default styles;
