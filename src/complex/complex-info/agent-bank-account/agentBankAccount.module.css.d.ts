// The class names of agentBankAccount.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addAgent: string;
  readonly addAgentButtons: string;
  readonly addAgentHeader: string;
  readonly guideLine: string;
  readonly page: string;
  readonly shimmer: string;
  readonly shimmerApart: string;
  readonly shimmerStart: string;
};
export default styles;
