// The class names of CompleteInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chip: string;
  readonly determine: string;
  readonly divider: string;
  readonly grid: string;
  readonly grow: string;
  readonly page: string;
  readonly person: string;
  readonly personMobile: string;
  readonly personName: string;
  readonly personRow: string;
  /**
   * The row and rowTall classes are alternatives: a request's row takes one or the other by its
   * tall flag.
   */
  readonly row: string;
  readonly rowLine: string;
  readonly rowTall: string;
  readonly rowText: string;
  readonly send: string;
  readonly units: string;
  readonly unitsHeader: string;
};
/**
 * Types only; the strings themselves come from the stylesheet when the bundler resolves the
 * import.
 */
export default styles;
