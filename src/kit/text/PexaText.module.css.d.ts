// The class names of PexaText.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly clip: string;
  readonly ellipsis: string;
  readonly lines: string;
  readonly link: string;
  readonly noWrap: string;
  readonly oneLine: string;
  readonly text: string;
};
export default styles;
