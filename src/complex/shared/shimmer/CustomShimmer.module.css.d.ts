// The class names of CustomShimmer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bar: string;
  readonly block: string;
  readonly cardTitle: string;
  readonly formCard: string;
  readonly round: string;
  readonly textField: string;
  readonly textFieldLabel: string;
  readonly titleBar: string;
};
export default styles;
