// The class names of help.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly content: string;
  readonly fadeIn: string;
  readonly footer: string;
  readonly guideline: string;
  readonly guidelineText: string;
  readonly header: string;
  readonly item: string;
  readonly list: string;
  readonly speech: string;
  readonly spinner: string;
  readonly texts: string;
  readonly title: string;
  readonly titleRow: string;
  readonly trigger: string;
};
export default styles;
