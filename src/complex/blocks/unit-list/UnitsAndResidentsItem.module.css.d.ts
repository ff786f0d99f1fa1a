// The class names of UnitsAndResidentsItem.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chevron: string;
  readonly dates: string;
  readonly fact: string;
  readonly facts: string;
  readonly footer: string;
  readonly person: string;
  readonly row: string;
  readonly slot: string;
  readonly unitBox: string;
};
export default styles;
