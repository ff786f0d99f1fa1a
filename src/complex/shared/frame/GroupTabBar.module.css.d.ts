// The class names of GroupTabBar.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly group: string;
  readonly page: string;
  readonly tab: string;
  readonly tabs: string;
};
export default styles;
