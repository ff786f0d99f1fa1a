// The class names of functions.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amount: string;
  readonly amountChip: string;
  readonly commission: string;
  readonly fields: string;
  readonly inline: string;
  readonly row: string;
  readonly statusChip: string;
};
export default styles;
