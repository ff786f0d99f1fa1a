// The class names of DocumentWidget.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly attachment: string;
  readonly caption: string;
  readonly centre: string;
  readonly required: string;
  readonly square: string;
  readonly widget: string;
};
export default styles;
