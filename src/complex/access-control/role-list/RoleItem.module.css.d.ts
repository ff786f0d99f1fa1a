// The class names of RoleItem.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly content: string;
  readonly menuEntry: string;
  readonly more: string;
  readonly row: string;
  readonly value: string;
};
export default styles;
