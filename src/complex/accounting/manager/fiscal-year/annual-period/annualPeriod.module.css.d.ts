// The class names of annualPeriod.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addRow: string;
  readonly box: string;
  readonly boxHeader: string;
  readonly boxTitle: string;
  readonly column: string;
  readonly divider: string;
  readonly fundColumn: string;
  readonly halves: string;
  readonly header: string;
  readonly link: string;
  readonly links: string;
  readonly notice: string;
  readonly otherYears: string;
  readonly reportRow: string;
  readonly shimmerButtons: string;
  readonly shimmerButtonsNarrow: string;
  /**
   * Wraps the settings button in the year's header, giving the tour an element to point at.
   */
  readonly tourTarget: string;
  readonly tourTargetFull: string;
  readonly wide: string;
  readonly wideChart: string;
  readonly wideMain: string;
  readonly yearBody: string;
};
/**
 * Views index these by name, as in styles['reportRow'], so a class renamed in the stylesheet must
 * be renamed here and there too.
 */
export default styles;
