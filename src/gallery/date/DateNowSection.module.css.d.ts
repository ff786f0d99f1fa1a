// The class names of DateNowSection.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly controls: string;
  readonly facts: string;
  readonly latin: string;
  readonly table: string;
};
export default styles;
