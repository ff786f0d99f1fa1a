import type * as Leaflet from 'leaflet';
import { loadOnce } from '../kit/utils/loadOnce.ts';

export type LeafletModule = typeof Leaflet;

/** The map library, fetched once, off the start-up path. A failed fetch is tried again at the next map. */
export const loadLeaflet: () => Promise<LeafletModule> = loadOnce(() =>
  import('./leafletChunk.ts').then((chunk) => chunk.default),
);
