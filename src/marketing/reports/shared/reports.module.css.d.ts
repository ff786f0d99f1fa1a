// The class names of reports.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly centre: string;
  readonly chartArea: string;
  readonly chartHeader: string;
  readonly chips: string;
  readonly content: string;
  readonly empty: string;
  readonly figure: string;
  readonly figures: string;
  readonly figuresStacked: string;
  readonly header: string;
  readonly strip: string;
  readonly stripFigure: string;
  readonly year: string;
};
export default styles;
