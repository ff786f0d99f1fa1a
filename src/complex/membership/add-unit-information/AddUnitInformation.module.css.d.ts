// The class names of AddUnitInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bar: string;
  readonly chips: string;
  readonly form: string;
  readonly heading: string;
  readonly section: string;
  readonly submit: string;
};
export default styles;
