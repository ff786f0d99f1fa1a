// The class names of settingCards.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly badge: string;
  readonly chevron: string;
  readonly content: string;
  readonly description: string;
  readonly descriptionCard: string;
  readonly descriptionColumn: string;
  readonly frame: string;
  readonly icon: string;
  readonly image: string;
  readonly itemRow: string;
  readonly space: string;
  readonly surface: string;
  readonly title: string;
  readonly titleColumn: string;
  readonly titleRow: string;
};
export default styles;
