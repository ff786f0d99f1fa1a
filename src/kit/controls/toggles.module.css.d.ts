// The class names of toggles.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly inside: string;
  readonly switch: string;
  readonly thumb: string;
  readonly toggle: string;
};
export default styles;
