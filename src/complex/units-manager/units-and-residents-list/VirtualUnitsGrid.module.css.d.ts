// The class names of VirtualUnitsGrid.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cell: string;
  readonly fill: string;
  readonly grid: string;
  readonly pull: string;
  readonly row: string;
  readonly status: string;
};
export default styles;
