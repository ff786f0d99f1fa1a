// The class names of RequestsReview.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  /**
   * The class names reach components as styles['applicant'] and the like, so a class has to be
   * listed here before code can use it by name.
   */
  readonly applicant: string;
  readonly card: string;
  readonly cardContent: string;
  readonly chip: string;
  readonly chips: string;
  readonly dot: string;
  readonly grid: string;
  readonly grow: string;
  readonly info: string;
  readonly item: string;
  /**
   * The corner mark picks this or markPending from the request's status; a status without a mark
   * draws no element.
   */
  readonly markAccepted: string;
  readonly markPending: string;
  readonly mobile: string;
  readonly page: string;
  readonly panel: string;
  readonly row: string;
  readonly strip: string;
  readonly stripText: string;
  readonly tab: string;
  readonly tabTitle: string;
  readonly tabs: string;
};
export default styles;
