// The class names of AddUnitPerson.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly form: string;
};
export default styles;
