// The class names of PexaChip.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly check: string;
  readonly chip: string;
  readonly clip: string;
  readonly delete: string;
  readonly main: string;
  readonly static: string;
};
export default styles;
