// The class names of editTownInformation.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly entries: string;
  readonly spacer: string;
};
export default styles;
