// The class names of PexaStepper.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly current: string;
  readonly header: string;
  readonly ring: string;
  readonly step: string;
  readonly stepper: string;
};
export default styles;
