// The class names of RequestList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly card: string;
  readonly cardText: string;
  readonly chip: string;
  readonly grid: string;
  readonly item: string;
  readonly mobile: string;
  readonly panel: string;
  readonly row: string;
  readonly statusChip: string;
  readonly strip: string;
  readonly stripText: string;
  readonly unitBox: string;
};
export default styles;
