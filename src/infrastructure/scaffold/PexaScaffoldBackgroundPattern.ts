/** A tiled picture behind a page's content. */
export interface PexaScaffoldBackgroundPattern {
  /** The address of the tile. */
  readonly path: string;
  /** The tile is drawn at its own size divided by this. */
  readonly scale: number;
  readonly opacity: number;
}
