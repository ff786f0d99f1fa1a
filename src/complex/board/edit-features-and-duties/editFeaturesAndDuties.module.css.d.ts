// The class names of editFeaturesAndDuties.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly placeholderRow: string;
};
export default styles;
