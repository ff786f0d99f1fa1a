// The class names of modifyReservation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly catalogue: string;
  readonly check: string;
  readonly chips: string;
  readonly column: string;
  readonly form: string;
  readonly grow: string;
  readonly hidden: string;
  readonly hintRow: string;
  readonly nameAdd: string;
  readonly nameRow: string;
  readonly photos: string;
  readonly policyCell: string;
  readonly tag: string;
  readonly tile: string;
  readonly time: string;
};
export default styles;
