import { maxMapZoom, type LatLngBox, type MapCamera, type PexaLatLng } from './PexaLatLng.ts';

// Spherical Mercator (EPSG:3857) in pixels of a 256-pixel world at zoom 0, as the map draws it.
const maxLatitude = 85.0511287798;
const tileSize = 256;

export interface MapPoint {
  readonly x: number;
  readonly y: number;
}

export function project(point: PexaLatLng, zoom = 0): MapPoint {
  const scale = tileSize * 2 ** zoom;
  const latitude = (Math.max(-maxLatitude, Math.min(maxLatitude, point.latitude)) * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log(Math.tan(Math.PI / 4 + latitude / 2)) / (2 * Math.PI)) * scale,
  };
}

export function unproject(point: MapPoint, zoom = 0): PexaLatLng {
  const scale = tileSize * 2 ** zoom;
  return {
    latitude: (Math.atan(Math.sinh(Math.PI * (1 - (2 * point.y) / scale))) * 180) / Math.PI,
    longitude: (point.x / scale) * 360 - 180,
  };
}

export interface FitOptions {
  /** Pixels kept free at the left and at the right. */
  readonly paddingX?: number;
  /** Pixels kept free at the top and at the bottom. */
  readonly paddingY?: number;
  /** The fit never zooms closer than this. */
  readonly maxZoom?: number;
}

/**
 * The camera that shows the box in a map of the given size: the largest zoom (within 0 and `maxZoom`) at which
 * the box fits inside the size less the padding, centred on the middle of the box in projected coordinates.
 */
export function fitBox(box: LatLngBox, size: { width: number; height: number }, options: FitOptions = {}): MapCamera {
  const { paddingX = 0, paddingY = 0, maxZoom = maxMapZoom } = options;
  const northWest = project({ latitude: box.north, longitude: box.west });
  const southEast = project({ latitude: box.south, longitude: box.east });
  const width = Math.abs(southEast.x - northWest.x);
  const height = Math.abs(southEast.y - northWest.y);
  const scale = Math.min((size.width - 2 * paddingX) / width, (size.height - 2 * paddingY) / height);
  const fitted = Math.log2(scale);
  const zoom = Number.isNaN(fitted) ? 0 : Math.max(0, Math.min(maxZoom, maxMapZoom, fitted));
  const center = unproject({ x: (northWest.x + southEast.x) / 2, y: (northWest.y + southEast.y) / 2 });
  return { center, zoom };
}
