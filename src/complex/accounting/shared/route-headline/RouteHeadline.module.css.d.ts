// The class names of RouteHeadline.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
};
export default styles;
