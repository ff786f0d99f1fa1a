// The class names of PexaDropdown.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly confirm: string;
  readonly hint: string;
  readonly menu: string;
  readonly message: string;
  readonly option: string;
  readonly options: string;
  readonly selector: string;
  readonly sheet: string;
  readonly trigger: string;
  readonly value: string;
};
export default styles;
