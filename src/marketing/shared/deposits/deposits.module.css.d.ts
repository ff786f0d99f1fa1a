// The class names of deposits.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly card: string;
  readonly details: string;
  readonly dialogHeader: string;
  readonly footer: string;
  readonly image: string;
  readonly receipt: string;
  readonly row: string;
};
export default styles;
