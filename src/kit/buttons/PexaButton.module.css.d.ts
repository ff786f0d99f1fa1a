// The class names of PexaButton.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly busy: string;
  readonly button: string;
  readonly expanded: string;
  readonly icon: string;
  readonly label: string;
};
export default styles;
