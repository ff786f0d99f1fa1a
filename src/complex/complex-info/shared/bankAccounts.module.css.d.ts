// The class names of bankAccounts.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly card: string;
  readonly guide: string;
  readonly guideHeader: string;
  readonly guideTitle: string;
  readonly list: string;
  readonly sections: string;
  readonly shimmer: string;
  readonly shimmerRow: string;
  readonly switchSlot: string;
  readonly townName: string;
  readonly warning: string;
  readonly warningText: string;
};
export default styles;
