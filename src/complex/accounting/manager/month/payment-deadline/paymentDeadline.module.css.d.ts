// The class names of paymentDeadline.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly shimmerLines: string;
};
export default styles;
