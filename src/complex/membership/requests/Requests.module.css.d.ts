// The class names of Requests.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly box: string;
  readonly divider: string;
  readonly foot: string;
  readonly item: string;
  readonly pair: string;
  readonly people: string;
  readonly person: string;
  readonly personText: string;
  readonly place: string;
  readonly scaled: string;
  readonly shimmerCard: string;
  readonly shimmerRow: string;
};
export default styles;
