// The class names of UnitBelongings.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chipText: string;
  readonly chips: string;
  readonly column: string;
  readonly editor: string;
  readonly field: string;
  readonly hint: string;
  readonly row: string;
};
export default styles;
