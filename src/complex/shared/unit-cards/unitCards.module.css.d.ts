// The class names of unitCards.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly grid: string;
  readonly page: string;
};
export default styles;
