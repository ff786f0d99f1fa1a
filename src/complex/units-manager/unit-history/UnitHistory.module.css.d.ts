// The class names of UnitHistory.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly axis: string;
  readonly card: string;
  readonly cardHead: string;
  readonly cardName: string;
  readonly chip: string;
  readonly content: string;
  readonly dateRow: string;
  readonly indicator: string;
  readonly label: string;
  readonly line: string;
  readonly tile: string;
  readonly timeline: string;
};
export default styles;
