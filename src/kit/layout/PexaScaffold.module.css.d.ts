// The class names of PexaScaffold.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly barrier: string;
  readonly body: string;
  readonly content: string;
  readonly drawer: string;
  readonly end: string;
  readonly fab: string;
  readonly layer: string;
  readonly open: string;
  readonly page: string;
  readonly scaffold: string;
  readonly start: string;
};
export default styles;
