// The class names of describedFiles.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly cardTop: string;
  readonly chip: string;
  readonly details: string;
  readonly detailsBox: string;
  readonly empty: string;
  readonly form: string;
  readonly grow: string;
  readonly header: string;
  readonly list: string;
  readonly lower: string;
  readonly picker: string;
  readonly tagRow: string;
  readonly upper: string;
};
export default styles;
