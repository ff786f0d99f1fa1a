// The class names of OtherPeriodsFilterDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly chips: string;
  readonly group: string;
  readonly groups: string;
  readonly wide: string;
};
export default styles;
