// The class names of ResidentDialogs.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly body: string;
  readonly buttons: string;
  readonly centredButtons: string;
  readonly preLine: string;
  readonly tall: string;
};
export default styles;
