// The class names of UnitUserBill.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly annualButton: string;
  readonly annualText: string;
  readonly chevron: string;
  readonly infoColumn: string;
  readonly infoRow: string;
  readonly infoShimmer: string;
  readonly nameRow: string;
  readonly names: string;
  readonly noCharge: string;
  readonly page: string;
  readonly placeRow: string;
  readonly withdrawal: string;
};
export default styles;
