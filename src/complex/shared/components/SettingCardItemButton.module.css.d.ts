// The class names of SettingCardItemButton.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly item: string;
  readonly mark: string;
  readonly row: string;
  readonly texts: string;
  readonly title: string;
};
export default styles;
