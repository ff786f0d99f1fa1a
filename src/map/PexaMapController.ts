import type * as Leaflet from 'leaflet';
import { flightDurationMs, flightFrame } from './flight.ts';
import type { LeafletModule } from './loadLeaflet.ts';
import { fitBox, type FitOptions } from './mercator.ts';
import type { LatLngBox, MapCamera, PexaLatLng } from './PexaLatLng.ts';

type CameraListener = (camera: MapCamera) => void;

/**
 * Moves a shown map from outside and tells who listens where it looks. A map made without one makes its own.
 * While no map is shown, the last move asked for is kept and the next map that takes the controller opens
 * there.
 */
export class PexaMapController {
  #map: Leaflet.Map | undefined;
  #leaflet: LeafletModule | undefined;
  #pending: MapCamera | undefined;
  #flight: number | undefined;
  readonly #listeners = new Set<CameraListener>();
  readonly #onMove = () => this.#tell();
  readonly #onDragStart = () => this.#stopFlight();

  /** Whether a map is shown with this controller. */
  get isAttached(): boolean {
    return this.#map !== undefined;
  }

  /** Where the map looks; a move asked for while no map is shown, or nothing. */
  get camera(): MapCamera | undefined {
    const map = this.#map;
    if (!map) return this.#pending;
    const center = map.getCenter();
    return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
  }

  /** The map's size in pixels, or nothing while no map is shown. */
  get size(): { width: number; height: number } | undefined {
    const size = this.#map?.getSize();
    return size && { width: size.x, height: size.y };
  }

  /** The shown map and its library, for the map's own layers. */
  get leaflet(): { map: Leaflet.Map; L: LeafletModule } | undefined {
    return this.#map && this.#leaflet ? { map: this.#map, L: this.#leaflet } : undefined;
  }

  /** Moves the map at once. */
  move(center: PexaLatLng, zoom: number): void {
    this.#stopFlight();
    this.#setView({ center, zoom });
  }

  /**
   * A 500 ms flight of the centre and the zoom to the destination, fast out and slow in, one step per frame;
   * it lands exactly there. A new move or flight, or the user's drag, ends it where it is.
   */
  animatedMove(destination: PexaLatLng, zoom: number): void {
    this.#stopFlight();
    const from = this.camera;
    const to: MapCamera = { center: destination, zoom };
    if (!this.#map || !from) return this.#setView(to);
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      this.#setView(elapsed >= flightDurationMs ? to : flightFrame(from, to, elapsed));
      this.#flight = elapsed >= flightDurationMs ? undefined : requestAnimationFrame(step);
    };
    this.#flight = requestAnimationFrame(step);
  }

  /** The camera that fits the box into the shown map; nothing while no map is shown. */
  fitCamera(box: LatLngBox, options: FitOptions): MapCamera | undefined {
    const size = this.size;
    return size && fitBox(box, size, options);
  }

  /** Tells the listener every change of where the map looks; gives the call that stops it. */
  subscribe(listener: CameraListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The map takes the controller; a kept move wins over the map's first camera. */
  attach(map: Leaflet.Map, leaflet: LeafletModule): void {
    if (this.#map && this.#map !== map) this.detach(this.#map);
    this.#map = map;
    this.#leaflet = leaflet;
    map.on('move zoom', this.#onMove);
    map.on('dragstart', this.#onDragStart);
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending) this.#setView(pending);
    else this.#tell();
  }

  /** The map goes; the controller keeps where it looked for the next one. */
  detach(map: Leaflet.Map): void {
    if (this.#map !== map) return;
    this.#stopFlight();
    this.#pending = this.camera;
    map.off('move zoom', this.#onMove);
    map.off('dragstart', this.#onDragStart);
    this.#map = undefined;
    this.#leaflet = undefined;
  }

  #setView(camera: MapCamera): void {
    if (!this.#map) {
      this.#pending = camera;
      this.#tell();
      return;
    }
    this.#map.setView([camera.center.latitude, camera.center.longitude], camera.zoom, { animate: false });
  }

  #stopFlight(): void {
    if (this.#flight !== undefined) cancelAnimationFrame(this.#flight);
    this.#flight = undefined;
  }

  #tell(): void {
    const camera = this.camera;
    if (camera) for (const listener of this.#listeners) listener(camera);
  }
}

/** The operations on the state of a shown map that the plugins use. */
export const MapStateExtensions = {
  animatedMove(state: PexaMapController, destination: PexaLatLng, zoom: number): void {
    state.animatedMove(destination, zoom);
  },
} as const;
