// The class names of memberPicker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly form: string;
  readonly hint: string;
  readonly item: string;
  readonly list: string;
  readonly mobile: string;
  readonly shimmerRow: string;
};
export default styles;
