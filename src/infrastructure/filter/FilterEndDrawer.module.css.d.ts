// The class names of FilterEndDrawer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly caret: string;
  readonly chip: string;
  readonly chips: string;
  readonly chosen: string;
  readonly column: string;
  readonly field: string;
  readonly fieldRow: string;
  readonly fieldText: string;
  readonly flyout: string;
  readonly gap: string;
  readonly noItems: string;
  readonly panel: string;
  readonly placeholder: string;
  readonly placeholders: string;
  readonly remove: string;
  readonly sections: string;
};
export default styles;
