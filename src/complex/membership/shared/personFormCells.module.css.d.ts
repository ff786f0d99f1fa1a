// The class names of personFormCells.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly heading: string;
  readonly submit: string;
};
export default styles;
