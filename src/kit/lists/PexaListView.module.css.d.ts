// The class names of PexaListView.module.css, written by scripts/css-module-types.ts (npm run css-types).
declare const styles: {
  readonly cell: string;
  readonly compact: string;
  readonly emptyText: string;
  readonly enter: string;
  readonly errorStatus: string;
  /**
   * PagedBody looks this up as `styles[entry.phase]`, so the key has to equal the phase's name; an
   * entry at 'rest' gets no class.
   */
  readonly exit: string;
  readonly fadeIn: string;
  readonly fadeOut: string;
  readonly fill: string;
  readonly fillParent: string;
  readonly grid: string;
  readonly gridStatus: string;
  readonly horizontal: string;
  readonly item: string;
  readonly items: string;
  readonly noScrollbar: string;
  readonly pull: string;
  readonly pulling: string;
  readonly reverse: string;
  /**
   * Set on the root only when a reversed view scrolls itself, whereas `reverse` goes on the list
   * element.
   */
  readonly reverseScroll: string;
  readonly scroller: string;
  readonly shrinkWrap: string;
  readonly status: string;
  readonly virtual: string;
};
export default styles;
