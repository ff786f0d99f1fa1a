// The class names of GuideDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly column: string;
  readonly footer: string;
  readonly row: string;
  readonly welcome: string;
  readonly welcomeButtons: string;
};
export default styles;
