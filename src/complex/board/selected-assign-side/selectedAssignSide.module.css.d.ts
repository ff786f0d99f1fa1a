// The class names of selectedAssignSide.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly addField: string;
  readonly addRow: string;
  readonly cells: string;
  readonly dialogText: string;
  readonly duty: string;
  readonly entries: string;
  readonly form: string;
  readonly gap: string;
  readonly grid: string;
  readonly place: string;
  readonly resident: string;
  readonly residentName: string;
  readonly residentPlace: string;
  readonly residentText: string;
  readonly spread: string;
  readonly stepTitle: string;
  readonly submit: string;
  readonly tag: string;
  readonly wizard: string;
};
export default styles;
