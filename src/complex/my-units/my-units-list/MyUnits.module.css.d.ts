// The class names of MyUnits.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly body: string;
  readonly card: string;
  readonly chip: string;
  readonly complete: string;
  readonly dates: string;
  readonly empty: string;
  readonly hint: string;
  readonly incomplete: string;
  readonly location: string;
  readonly pairs: string;
  readonly resident: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
  readonly strip: string;
  readonly stripText: string;
};
export default styles;
