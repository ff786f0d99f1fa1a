// The class names of PexaDateTimePickerHelper.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amPm: string;
  readonly amPmText: string;
};
export default styles;
