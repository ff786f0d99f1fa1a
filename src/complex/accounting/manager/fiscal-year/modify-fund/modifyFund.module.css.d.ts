// The class names of modifyFund.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly box: string;
  readonly card: string;
  readonly heading: string;
  readonly headingText: string;
  readonly page: string;
  readonly shimmer: string;
};
export default styles;
