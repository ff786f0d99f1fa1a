// The class names of DateTimePickerTextField.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly calendarButton: string;
  readonly calendarGroup: string;
  readonly clearDivider: string;
  readonly field: string;
};
export default styles;
