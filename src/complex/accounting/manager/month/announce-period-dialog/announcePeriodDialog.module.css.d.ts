// The class names of announcePeriodDialog.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly amount: string;
  readonly attention: string;
  readonly attentionText: string;
  readonly body: string;
  readonly card: string;
  readonly cardContent: string;
  readonly cardRow: string;
  readonly choice: string;
  readonly divider: string;
};
export default styles;
