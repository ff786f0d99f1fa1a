// The class names of MarketingNotFoundPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly gap16: string;
  readonly gap64: string;
  readonly page: string;
};
export default styles;
