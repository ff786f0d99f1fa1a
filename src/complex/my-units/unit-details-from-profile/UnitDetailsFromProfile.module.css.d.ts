// The class names of UnitDetailsFromProfile.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly columns: string;
  readonly namesBox: string;
  readonly ownerBox: string;
  readonly pair: string;
  readonly shimmer: string;
  readonly unitBody: string;
};
export default styles;
