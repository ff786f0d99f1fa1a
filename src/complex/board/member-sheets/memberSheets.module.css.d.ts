// The class names of memberSheets.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly documents: string;
  readonly grab: string;
  readonly sheet: string;
  readonly submit: string;
};
export default styles;
