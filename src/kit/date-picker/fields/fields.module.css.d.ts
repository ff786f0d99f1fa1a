// The class names of fields.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly pair: string;
};
export default styles;
