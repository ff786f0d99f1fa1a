// The class names of ItemsListDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly columns: string;
  readonly line: string;
  readonly list: string;
  readonly row: string;
  readonly title: string;
};
export default styles;
