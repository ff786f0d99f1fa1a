// The class names of PexaDialogSimple.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly body: string;
  readonly close: string;
  readonly content: string;
  readonly simple: string;
  readonly title: string;
};
export default styles;
