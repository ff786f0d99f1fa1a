// The class names of selectAgent.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly item: string;
  readonly list: string;
  readonly mobile: string;
  readonly shimmerRow: string;
};
export default styles;
