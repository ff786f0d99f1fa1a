/** A tile's place: zoom level and column and row at that level. */
export interface TileCoordinates {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The address of each tile: the layer's template with the tile's coordinates filled in. Tiles load as plain
 * images, without extra headers, so the browser's HTTP cache keeps them for later views; a tile that failed
 * stays missing.
 */
export class CachedNetworkTileProvider {
  readonly headers: Readonly<Record<string, string>> = {};

  getImage(coordinates: TileCoordinates, urlTemplate: string): string {
    return urlTemplate
      .replaceAll('{z}', String(coordinates.z))
      .replaceAll('{x}', String(coordinates.x))
      .replaceAll('{y}', String(coordinates.y));
  }
}
