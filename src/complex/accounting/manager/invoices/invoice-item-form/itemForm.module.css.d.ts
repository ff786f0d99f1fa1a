// The class names of itemForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly form: string;
  readonly units: string;
};
export default styles;
