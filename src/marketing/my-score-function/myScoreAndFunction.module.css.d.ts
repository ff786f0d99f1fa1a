// The class names of myScoreAndFunction.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly chartBox: string;
  readonly chartCard: string;
  readonly content: string;
  readonly figure: string;
  readonly figureRow: string;
  readonly figures: string;
};
export default styles;
