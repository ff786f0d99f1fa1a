// The class names of OperatorInfo.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chips: string;
  readonly operator: string;
  readonly page: string;
  readonly scaled: string;
  readonly shimmerRow: string;
  readonly spacer: string;
  readonly submit: string;
};
export default styles;
