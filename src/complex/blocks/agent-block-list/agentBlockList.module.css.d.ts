// The class names of agentBlockList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bar: string;
  readonly body: string;
  readonly box: string;
  readonly boxLabel: string;
  readonly firstRow: string;
  readonly gap: string;
  readonly name: string;
  readonly secondRow: string;
  readonly shimmerRow: string;
  readonly usageTypes: string;
};
export default styles;
