// The class names of periodsList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amountColumn: string;
  readonly billCard: string;
  readonly blockNames: string;
  readonly body: string;
  readonly cardColumn: string;
  readonly column: string;
  readonly columns: string;
  readonly deposits: string;
  readonly divider: string;
  /**
   * The start page draws this in place of `body` when the controller has no annual period.
   */
  readonly emptyPicture: string;
  readonly expandableHeader: string;
  readonly header: string;
  readonly monthItem: string;
  readonly monthsBox: string;
  readonly monthsList: string;
  readonly notDefined: string;
  readonly pair: string;
  readonly shimmerRow: string;
  readonly side: string;
  readonly sideStrip: string;
  readonly sides: string;
  readonly strip: string;
  readonly stripLabel: string;
  readonly titleColumn: string;
};
/**
 * The default export gives `import styles from './periodsList.module.css'` its type, so a lookup
 * such as `styles['body']` is a plain string.
 */
export default styles;
