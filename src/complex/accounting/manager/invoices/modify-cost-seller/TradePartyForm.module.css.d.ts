// The class names of TradePartyForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly fields: string;
  readonly page: string;
  readonly submitRow: string;
};
export default styles;
