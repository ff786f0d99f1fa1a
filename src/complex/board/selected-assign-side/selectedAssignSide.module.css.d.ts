// The class names of selectedAssignSide.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly place: string;
  readonly resident: string;
  readonly residentName: string;
  readonly residentPlace: string;
  readonly residentText: string;
  readonly stepTitle: string;
  readonly tag: string;
  readonly wizard: string;
};
export default styles;
