// The class names of reservationDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly end: string;
  readonly policyItem: string;
  readonly policyList: string;
};
export default styles;
