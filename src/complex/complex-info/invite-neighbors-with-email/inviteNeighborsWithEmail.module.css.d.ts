// The class names of inviteNeighborsWithEmail.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly chip: string;
  readonly chips: string;
  readonly field: string;
  readonly grow: string;
  readonly page: string;
};
export default styles;
