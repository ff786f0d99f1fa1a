// The class names of joining.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly nameBox: string;
  readonly picture: string;
  readonly pictureEmpty: string;
};
export default styles;
