// The class names of compensation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly grow: string;
  readonly hidden: string;
  readonly switchRow: string;
};
export default styles;
