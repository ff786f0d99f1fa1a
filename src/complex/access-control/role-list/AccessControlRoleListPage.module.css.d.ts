// The class names of AccessControlRoleListPage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly grid: string;
};
export default styles;
