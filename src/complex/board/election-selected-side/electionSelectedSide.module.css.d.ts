// The class names of electionSelectedSide.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly candidate: string;
  readonly divider: string;
  readonly heading: string;
  readonly places: string;
  readonly resident: string;
  readonly residentHead: string;
  readonly residentName: string;
  readonly residents: string;
  readonly residentsRow: string;
  readonly submit: string;
  readonly votes: string;
};
export default styles;
