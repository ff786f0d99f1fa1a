// The class names of serviceRequest.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly accept: string;
  readonly bankRow: string;
  readonly box: string;
  readonly column: string;
  readonly form: string;
  readonly grow: string;
  readonly hidden: string;
  readonly policies: string;
  readonly policy: string;
  readonly slot: string;
  readonly start: string;
};
export default styles;
