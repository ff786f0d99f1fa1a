// The class names of EditUnitOwner.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly fields: string;
};
export default styles;
