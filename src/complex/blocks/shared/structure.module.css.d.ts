// The class names of structure.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly buttons: string;
  readonly card: string;
  readonly cardRow: string;
  readonly chip: string;
  readonly chips: string;
  readonly counterBox: string;
  readonly counterLabel: string;
  readonly counterLine: string;
  readonly counterLines: string;
  readonly counterShimmer: string;
  readonly counters: string;
  readonly form: string;
  readonly grid: string;
  readonly grow: string;
  readonly hint: string;
  readonly page: string;
  readonly shimmerCard: string;
  readonly shimmerForm: string;
  readonly stacked: string;
  readonly submit: string;
};
export default styles;
