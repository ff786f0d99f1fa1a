// The class names of CompleteUnitInfo.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly chips: string;
  readonly documents: string;
  readonly fields: string;
  readonly form: string;
  readonly hint: string;
  readonly owner: string;
  readonly ownerButton: string;
  readonly sectionTitle: string;
  readonly shimmer: string;
  readonly shimmerButton: string;
  readonly shimmerCard: string;
  readonly shimmerHeader: string;
  readonly slots: string;
  readonly submit: string;
};
export default styles;
