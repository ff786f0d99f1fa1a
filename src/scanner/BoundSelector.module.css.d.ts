// The class names of BoundSelector.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly bound: string;
  readonly cropBody: string;
  readonly enhance: string;
  /**
   * Set on the hidden svg that holds the colour filters, which the preview and mode buttons refer
   * to by id.
   */
  readonly filters: string;
  readonly footer: string;
  readonly gap: string;
  readonly handle: string;
  /**
   * Set on the element that takes the pointer events, 20 px larger than the photo box on every
   * side.
   */
  readonly listener: string;
  readonly mode: string;
  readonly modes: string;
  readonly photo: string;
  readonly photoBox: string;
  readonly preview: string;
  readonly previewArea: string;
  readonly rotateSlot: string;
  readonly spacer: string;
  readonly stage: string;
  readonly zoomContent: string;
  readonly zoomWrapper: string;
};
export default styles;
