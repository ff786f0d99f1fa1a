// The class names of plugins.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly hit: string;
  readonly hitTexts: string;
  readonly myLocation: string;
  readonly search: string;
  readonly zoomButton: string;
  readonly zoomButtons: string;
};
export default styles;
