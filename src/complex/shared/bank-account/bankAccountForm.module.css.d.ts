// The class names of bankAccountForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly spacer: string;
};
export default styles;
