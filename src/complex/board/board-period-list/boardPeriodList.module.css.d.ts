// The class names of boardPeriodList.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly assignmentTag: string;
  readonly body: string;
  readonly buttons: string;
  readonly card: string;
  readonly chooser: string;
  readonly chooserButton: string;
  readonly electionTag: string;
  readonly empty: string;
  readonly option: string;
  readonly options: string;
  readonly shimmerCard: string;
  readonly tag: string;
  readonly title: string;
  readonly titleRow: string;
};
export default styles;
