// The class names of PexaImageViewDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly close: string;
  readonly content: string;
  readonly dragging: string;
  readonly hero: string;
  readonly image: string;
  readonly pending: string;
  readonly stage: string;
  readonly status: string;
  readonly viewer: string;
  readonly wrapper: string;
};
export default styles;
