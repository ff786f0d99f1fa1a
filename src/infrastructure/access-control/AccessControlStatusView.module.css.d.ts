// The class names of AccessControlStatusView.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly center: string;
};
export default styles;
