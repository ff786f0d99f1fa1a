// The class names of blockAgent.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly agent: string;
  readonly box: string;
  readonly delete: string;
  readonly header: string;
  readonly mobile: string;
  readonly pair: string;
};
export default styles;
