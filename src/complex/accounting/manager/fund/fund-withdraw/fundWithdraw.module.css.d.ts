// The class names of fundWithdraw.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly box: string;
  readonly choice: string;
  readonly choices: string;
  readonly header: string;
  readonly spacer: string;
  readonly unchosen: string;
};
export default styles;
