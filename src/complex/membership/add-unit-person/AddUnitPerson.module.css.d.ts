// The class names of AddUnitPerson.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly form: string;
  readonly heading: string;
  readonly submit: string;
};
export default styles;
