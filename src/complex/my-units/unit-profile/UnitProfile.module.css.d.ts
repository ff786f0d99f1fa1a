// The class names of UnitProfile.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly body: string;
  readonly chip: string;
  readonly completeChip: string;
  readonly end: string;
  readonly entry: string;
  readonly guide: string;
  readonly incompleteChip: string;
  readonly incompleteEntry: string;
  readonly status: string;
  readonly unitCard: string;
};
export default styles;
