// The class names of PexaQrGenerator.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly action: string;
  readonly actions: string;
  readonly box: string;
  readonly choices: string;
  readonly code: string;
  readonly generator: string;
};
export default styles;
