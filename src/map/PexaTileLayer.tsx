import type * as Leaflet from 'leaflet';
import { useEffect, useState } from 'react';
import { CachedNetworkTileProvider } from './CachedNetworkTileProvider.ts';
import { useMapState } from './mapContext.ts';
import { maxMapZoom } from './PexaLatLng.ts';
import { PexaMapSettings } from './PexaMapSettings.ts';

export interface PexaTileLayerProps {
  readonly tileProvider?: CachedNetworkTileProvider;
  /** The configured tile server's template unless given. */
  readonly urlTemplate?: string;
}

let reportedMissing = false;

/**
 * The raster background: 256-pixel tiles from the tile server, zoom 0 to 18, fading in over 100 ms, with two
 * extra rows and columns kept around the view. Where a tile is missing the map's grey shows.
 */
export function PexaTileLayer({ tileProvider, urlTemplate }: PexaTileLayerProps) {
  const state = useMapState();
  const [provider] = useState(() => tileProvider ?? new CachedNetworkTileProvider());
  const template = urlTemplate ?? PexaMapSettings.tileUrlTemplate;

  useEffect(() => {
    const shown = state?.leaflet;
    if (!shown) return;
    if (!template) {
      if (!reportedMissing) console.warn('No map tile server is configured (PEXA_MAP_TILE_URL): maps show no tiles');
      reportedMissing = true;
      return;
    }
    const { map, L } = shown;
    const ProviderLayer = L.TileLayer.extend({
      getTileUrl(this: { _getZoomForUrl(): number }, coords: { x: number; y: number }) {
        return provider.getImage({ z: this._getZoomForUrl(), x: coords.x, y: coords.y }, template);
      },
    }) as unknown as new (url: string, options: Leaflet.TileLayerOptions) => Leaflet.TileLayer;
    const layer = new ProviderLayer(template, {
      tileSize: 256,
      minZoom: 0,
      maxZoom: maxMapZoom,
      keepBuffer: 2,
      crossOrigin: false,
    });
    layer.addTo(map);
    return () => void layer.remove();
  }, [state, provider, template]);

  return null;
}
