// The class names of addBankAccount.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly fields: string;
  readonly page: string;
  readonly spacer: string;
};
export default styles;
