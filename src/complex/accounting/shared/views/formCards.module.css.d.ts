// The class names of formCards.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly submit: string;
};
export default styles;
