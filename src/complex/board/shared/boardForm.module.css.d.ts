// The class names of boardForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addField: string;
  readonly addRow: string;
  readonly cells: string;
  readonly dialogText: string;
  readonly duty: string;
  readonly entries: string;
  readonly form: string;
  readonly gap: string;
  readonly grid: string;
  readonly largeGap: string;
  readonly page: string;
  readonly pair: string;
  readonly spread: string;
  readonly submit: string;
};
export default styles;
