// The class names of UnitsAndResidentsList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly body: string;
  readonly card: string;
  readonly cardButton: string;
  readonly contractBox: string;
  readonly contractDates: string;
  readonly dateBox: string;
  readonly empty: string;
  readonly filterFloor: string;
  readonly grid: string;
  /**
   * FloatingHeader sets data-hidden on the element with this class to say whether the header is
   * slid away.
   */
  readonly header: string;
  readonly pair: string;
  readonly person: string;
  /**
   * Set on both the tappable and the plain form of a person row, so a change here affects both.
   */
  readonly personRow: string;
  readonly personText: string;
  readonly retry: string;
  readonly rowEnd: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
  readonly shimmerSpread: string;
  readonly unitBox: string;
  readonly unitRow: string;
};
export default styles;
