// The class names of incomeService.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly centred: string;
  readonly chips: string;
  readonly column: string;
  readonly hint: string;
};
export default styles;
