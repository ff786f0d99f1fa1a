// The class names of UserList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly item: string;
  readonly list: string;
  readonly name: string;
};
export default styles;
