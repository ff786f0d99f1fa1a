// The class names of serviceDetails.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly end: string;
  readonly photos: string;
  readonly policyBox: string;
  readonly time: string;
  readonly timingBox: string;
  readonly timingCell: string;
  readonly timingDay: string;
  readonly timings: string;
};
export default styles;
