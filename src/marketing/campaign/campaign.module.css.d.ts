// The class names of campaign.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bannerButton: string;
  readonly bannerContent: string;
  readonly caption: string;
  readonly close: string;
  /**
   * The dialog and the side-menu panel both use this class and the pattern class, so restyling
   * either one affects both.
   */
  readonly content: string;
  readonly dialogBody: string;
  readonly dialogLine: string;
  readonly dialogTitle: string;
  /**
   * Set together with the panel class, in turn with the orange one.
   */
  readonly green: string;
  readonly header: string;
  readonly orange: string;
  readonly panel: string;
  readonly panelScroll: string;
  readonly pattern: string;
  readonly startChip: string;
  readonly startNow: string;
};
export default styles;
