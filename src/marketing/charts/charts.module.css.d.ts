// The class names of charts.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly axisTitle: string;
  readonly background: string;
  readonly column: string;
  readonly lineChart: string;
  readonly pie: string;
  readonly pieArea: string;
  readonly pieBox: string;
  readonly pieCentre: string;
  readonly pieLabel: string;
  readonly pieSvg: string;
  readonly svg: string;
  readonly tooltip: string;
  readonly xLabel: string;
  readonly yLabel: string;
};
export default styles;
