// The class names of sideMemberHistory.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly back: string;
  readonly grid: string;
  readonly head: string;
  readonly info: string;
  readonly item: string;
  readonly list: string;
  readonly origin: string;
  readonly resident: string;
  readonly row: string;
  readonly status: string;
  readonly term: string;
};
export default styles;
