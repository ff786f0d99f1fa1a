// The class names of inviteNeighborsWithMessage.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly dialogBody: string;
  readonly grow: string;
  readonly header: string;
  readonly invitation: string;
  readonly method: string;
  readonly numbers: string;
  readonly page: string;
  readonly row: string;
  readonly rows: string;
  readonly scroll: string;
};
export default styles;
