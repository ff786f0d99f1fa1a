// The class names of SimpleHollowPieChart.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly arc: string;
  readonly area: string;
  readonly center: string;
  readonly columnArea: string;
  readonly columnBox: string;
  readonly gap4: string;
  readonly gap8: string;
  readonly horizontal: string;
  readonly legend: string;
  readonly ring: string;
  readonly row: string;
  readonly rowArea: string;
  readonly rowBox: string;
  readonly swatch: string;
  readonly vertical: string;
};
export default styles;
