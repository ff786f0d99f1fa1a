// The class names of BankLogoViewer.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly logo: string;
};
export default styles;
