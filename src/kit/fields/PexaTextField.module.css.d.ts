// The class names of PexaTextField.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly divider: string;
  readonly error: string;
  readonly field: string;
  readonly input: string;
  readonly label: string;
  readonly message: string;
  readonly prefixText: string;
  readonly required: string;
  readonly slot: string;
  readonly slotButton: string;
  readonly suffixText: string;
};
export default styles;
