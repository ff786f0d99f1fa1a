// The class names of profileFormParts.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly mobile: string;
  readonly submit: string;
};
export default styles;
