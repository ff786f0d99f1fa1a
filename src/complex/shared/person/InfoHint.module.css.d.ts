// The class names of InfoHint.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly heading: string;
  readonly hint: string;
};
export default styles;
