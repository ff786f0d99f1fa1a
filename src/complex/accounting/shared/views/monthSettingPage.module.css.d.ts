// The class names of monthSettingPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly button: string;
  readonly column: string;
  readonly history: string;
  readonly historyRow: string;
  readonly trailingGap: string;
  readonly wide: string;
};
export default styles;
