// The class names of PexaDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly constrained: string;
  readonly footer: string;
  readonly footerDivider: string;
  readonly frame: string;
  readonly fullScreen: string;
  readonly header: string;
  readonly inset: string;
  readonly noInset: string;
  readonly title: string;
};
export default styles;
