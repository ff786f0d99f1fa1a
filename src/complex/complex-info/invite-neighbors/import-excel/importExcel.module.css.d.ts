// The class names of importExcel.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly guide: string;
  readonly guideText: string;
  readonly linkAction: string;
  readonly uploaded: string;
};
export default styles;
