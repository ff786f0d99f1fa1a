// The class names of invoicePicker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly agentBlock: string;
  readonly agentName: string;
  readonly box: string;
  readonly card: string;
  readonly column: string;
  readonly content: string;
  readonly empty: string;
  readonly fill: string;
  readonly grow: string;
  readonly list: string;
  readonly page: string;
  readonly places: string;
  readonly row: string;
  readonly selected: string;
  readonly submit: string;
  readonly toggle: string;
};
export default styles;
