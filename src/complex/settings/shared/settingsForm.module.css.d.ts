// The class names of settingsForm.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly form: string;
  readonly header: string;
  readonly page: string;
  readonly section: string;
  readonly sections: string;
  readonly shimmerCard: string;
  readonly shimmerTags: string;
  readonly submit: string;
};
export default styles;
