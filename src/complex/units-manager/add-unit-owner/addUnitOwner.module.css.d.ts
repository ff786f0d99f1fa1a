// The class names of addUnitOwner.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly buttons: string;
  readonly chipLabel: string;
  readonly chips: string;
  readonly hint: string;
  readonly page: string;
  readonly residentPart: string;
  readonly residentTitle: string;
  readonly save: string;
  readonly scrollingChips: string;
  readonly section: string;
};
export default styles;
