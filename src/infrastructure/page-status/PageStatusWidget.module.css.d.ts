// The class names of PageStatusWidget.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly centre: string;
  readonly fade: string;
  readonly fadeIn: string;
};
export default styles;
