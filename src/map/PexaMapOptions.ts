import { maxMapZoom, type PexaLatLng } from './PexaLatLng.ts';

/** The map kit's gesture bits. */
export const MapInteraction = {
  drag: 1,
  flingAnimation: 2,
  pinchMove: 4,
  pinchZoom: 8,
  doubleTapZoom: 16,
  rotate: 32,
} as const;

const all = 63;
const defaultGestures =
  MapInteraction.drag | MapInteraction.pinchMove | MapInteraction.pinchZoom | MapInteraction.doubleTapZoom;

/** The switches of the map's own handlers that the gesture bits and the wheel setting turn on. */
export interface MapHandlers {
  readonly dragging: boolean;
  readonly touchZoom: boolean;
  readonly doubleClickZoom: boolean;
  readonly scrollWheelZoom: boolean;
  readonly boxZoom: boolean;
  readonly keyboard: boolean;
  readonly inertia: boolean;
}

/**
 * The map's settings: spherical Mercator (EPSG:3857), zoom 0 to 18, the first centre and zoom, a tap action,
 * scroll-wheel zoom and the gestures. Without `interactive` the map drags, pinches and zooms on a double tap,
 * but a flick stops at once; with `interactive` true it also glides on; with false it is a still picture.
 */
export class PexaMapOptions {
  readonly center: PexaLatLng;
  readonly zoom: number;
  readonly onTap: (point: PexaLatLng) => void;
  readonly enableScrollWheel: boolean;
  readonly interactive: boolean | undefined;
  readonly crs = 'EPSG:3857';
  readonly rotation = 0;
  readonly maxZoom = maxMapZoom;
  readonly minZoom = 0;

  constructor(
    center: PexaLatLng,
    onTap: (point: PexaLatLng) => void,
    zoom: number,
    { enableScrollWheel = true, interactive }: { enableScrollWheel?: boolean; interactive?: boolean } = {},
  ) {
    this.center = center;
    this.onTap = onTap;
    this.zoom = zoom;
    this.enableScrollWheel = enableScrollWheel;
    this.interactive = interactive;
  }

  /** The gesture bits: 29 by default, 63 when interactive, 0 when not. */
  get interactionFlags(): number {
    if (this.interactive === undefined) return defaultGestures;
    return this.interactive ? all : 0;
  }

  /**
   * The map's handlers. The map cannot rotate, so the rotate bit has nothing to switch; pinch move and pinch
   * zoom are one handler there.
   */
  get handlers(): MapHandlers {
    const flags = this.interactionFlags;
    const has = (bit: number) => (flags & bit) !== 0;
    const still = flags === 0;
    return {
      dragging: has(MapInteraction.drag),
      touchZoom: has(MapInteraction.pinchZoom) || has(MapInteraction.pinchMove),
      doubleClickZoom: has(MapInteraction.doubleTapZoom),
      scrollWheelZoom: this.enableScrollWheel && !still,
      boxZoom: flags === all,
      keyboard: !still,
      inertia: has(MapInteraction.flingAnimation),
    };
  }
}
