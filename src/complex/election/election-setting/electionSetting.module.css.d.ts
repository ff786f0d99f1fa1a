// The class names of electionSetting.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly caption: string;
  readonly cells: string;
  readonly chips: string;
  readonly countField: string;
  readonly countRow: string;
  readonly form: string;
  readonly stepTitle: string;
  readonly submit: string;
  readonly wizard: string;
};
export default styles;
