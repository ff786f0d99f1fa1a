// The class names of unitPeople.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly deleteActions: string;
  readonly deleteBody: string;
  readonly deleteIcon: string;
  readonly deleteMessage: string;
  readonly deleteTitle: string;
};
export default styles;
