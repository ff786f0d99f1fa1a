// The class names of AddUnitOwner.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly choices: string;
  readonly members: string;
  readonly mobileRow: string;
  readonly names: string;
  readonly shimmer: string;
  readonly submit: string;
  readonly usageTypes: string;
};
export default styles;
