// The class names of boardHistory.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * These entries give the names and a plain string type, no styling. A class added to the
   * stylesheet has to be listed here before strict type checking accepts a component that reads
   * it.
   */
  readonly axis: string;
  readonly box: string;
  readonly card: string;
  readonly cardTerm: string;
  readonly caret: string;
  readonly centred: string;
  readonly chip: string;
  readonly content: string;
  readonly edge: string;
  readonly half: string;
  readonly indicator: string;
  readonly option: string;
  readonly optionDates: string;
  readonly page: string;
  readonly sideTitle: string;
  readonly stack: string;
  readonly startSide: string;
  readonly tile: string;
  readonly timeline: string;
};
export default styles;
