// The class names of formPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly fields: string;
  readonly form: string;
  readonly page: string;
  readonly submit: string;
};
export default styles;
