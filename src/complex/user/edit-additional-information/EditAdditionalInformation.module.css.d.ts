// The class names of EditAdditionalInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cells: string;
  readonly form: string;
  readonly shimmerBox: string;
  readonly shimmerField: string;
  readonly shimmerGrow: string;
  readonly shimmerTags: string;
  readonly submit: string;
};
export default styles;
