// The class names of AppSettings.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly offsetField: string;
  readonly offsetRow: string;
  readonly preview: string;
  readonly switchRow: string;
  readonly theme: string;
  readonly themeChoice: string;
  readonly themeChoiceRow: string;
  readonly themes: string;
  readonly tile: string;
  readonly tileLabel: string;
  readonly tiles: string;
  readonly timeRow: string;
};
export default styles;
