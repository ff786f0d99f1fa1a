// The class names of UnitBelongings.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badgeRoom: string;
  readonly infoField: string;
  readonly rows: string;
  readonly utility: string;
  readonly utilityName: string;
};
export default styles;
