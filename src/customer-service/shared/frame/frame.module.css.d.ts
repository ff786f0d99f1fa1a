// The class names of frame.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly userLarge: string;
  readonly userName: string;
  readonly userSmall: string;
};
export default styles;
