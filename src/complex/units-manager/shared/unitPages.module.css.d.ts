// The class names of unitPages.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly editRow: string;
  readonly empty: string;
  readonly lineGrid: string;
  readonly lines: string;
  readonly page: string;
  readonly person: string;
  readonly personName: string;
  readonly rows: string;
  readonly split: string;
};
export default styles;
