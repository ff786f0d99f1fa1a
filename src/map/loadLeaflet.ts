import type * as Leaflet from 'leaflet';

export type LeafletModule = typeof Leaflet;

let loading: Promise<LeafletModule> | undefined;

/** The map library, fetched once, off the start-up path. A failed fetch is tried again at the next map. */
export function loadLeaflet(): Promise<LeafletModule> {
  loading ??= import('./leafletChunk.ts').then(
    (chunk) => chunk.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
