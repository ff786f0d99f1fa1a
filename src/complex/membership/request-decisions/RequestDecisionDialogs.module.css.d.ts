// The class names of RequestDecisionDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly acceptRow: string;
  readonly rejectBody: string;
  readonly rejectRow: string;
};
export default styles;
