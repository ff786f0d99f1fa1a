// The class names of AccessControlRoleListPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly add: string;
  readonly bar: string;
  readonly body: string;
  readonly grid: string;
  readonly page: string;
};
export default styles;
