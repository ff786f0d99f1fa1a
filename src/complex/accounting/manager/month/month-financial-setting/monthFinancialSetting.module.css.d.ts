// The class names of monthFinancialSetting.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly below: string;
  readonly card: string;
  readonly cardRow: string;
  readonly cardTitle: string;
  readonly chevronLine: string;
  readonly column: string;
  readonly divider: string;
};
export default styles;
