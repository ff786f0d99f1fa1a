// The class names of picker.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly centred: string;
  readonly circle: string;
  readonly cropArea: string;
  readonly divider: string;
  readonly editorArea: string;
  readonly editorKeys: string;
  readonly failed: string;
  readonly footer: string;
  readonly loading: string;
  readonly pickMode: string;
  readonly tools: string;
};
export default styles;
