// The class names of BreakingChangeDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly changeLog: string;
  readonly divider: string;
  readonly dividerLabel: string;
  readonly gap12: string;
  readonly gap32: string;
};
export default styles;
