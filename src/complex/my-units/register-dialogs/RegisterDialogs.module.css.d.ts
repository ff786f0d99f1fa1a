// The class names of RegisterDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly centred: string;
  readonly contractHeading: string;
  readonly dates: string;
  readonly largeGap: string;
  readonly spacious: string;
};
export default styles;
