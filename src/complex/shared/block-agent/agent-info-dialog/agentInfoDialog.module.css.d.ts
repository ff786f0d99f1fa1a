// The class names of agentInfoDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly account: string;
  readonly accountHeader: string;
  readonly agent: string;
  readonly body: string;
  readonly buttons: string;
};
export default styles;
