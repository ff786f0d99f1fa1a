// The class names of tour.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly actions: string;
  readonly card: string;
  readonly guideText: string;
  readonly guideTextBody: string;
  readonly popover: string;
  readonly step: string;
};
export default styles;
