// The class names of PexaBottomSheet.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly content: string;
  readonly draggableContent: string;
  readonly dragging: string;
  readonly fixed: string;
  readonly frame: string;
  readonly grab: string;
  readonly handle: string;
  readonly scrollControlled: string;
  readonly sheet: string;
  readonly slideUp: string;
};
export default styles;
