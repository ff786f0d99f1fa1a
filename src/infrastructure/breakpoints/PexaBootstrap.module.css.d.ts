// The class names of PexaBootstrap.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cell: string;
  readonly content: string;
  readonly grid: string;
};
export default styles;
