import type { PexaLatLng } from '../PexaLatLng.ts';
import type { DeviceLocationService, LocationData } from './DeviceLocation.ts';

const pointOf = (location: LocationData): PexaLatLng | undefined =>
  location.latitude === undefined || location.longitude === undefined
    ? undefined
    : { latitude: location.latitude, longitude: location.longitude };

/**
 * The device position behind the my-location plugin: it makes sure the location service is on and allowed,
 * follows the position updates from the first successful set-up until it is disposed, and reads the position
 * on request. It only reports; the plugin draws and flies.
 */
export class MyLocationTracker {
  readonly #location: DeviceLocationService;
  readonly #onPosition: (position: PexaLatLng | undefined) => void;
  #unsubscribe: (() => void) | undefined;
  #disposed = false;

  constructor(location: DeviceLocationService, onPosition: (position: PexaLatLng | undefined) => void) {
    this.#location = location;
    this.#onPosition = onPosition;
  }

  get isFollowing(): boolean {
    return this.#unsubscribe !== undefined;
  }

  /** The first reading after the map is shown: flies there at zoom 13; a failure ends it quietly. */
  async initialize(fly: (point: PexaLatLng, zoom: number) => void): Promise<void> {
    let position: PexaLatLng | undefined;
    try {
      position = await this.getCurrentLocation();
    } catch {
      return;
    }
    if (this.#disposed) return;
    this.#onPosition(position);
    if (position) fly(position, 13);
  }

  /** The button's request: reads the position and flies there at zoom 18; any failure forgets the position. */
  async goToCurrentLocation(fly: (point: PexaLatLng, zoom: number) => void): Promise<void> {
    let position: PexaLatLng | undefined;
    try {
      position = await this.getCurrentLocation();
    } catch {
      position = undefined;
    }
    if (this.#disposed) return;
    this.#onPosition(position);
    if (position) fly(position, 18);
  }

  /** The position now, or nothing when the service is off or the user refuses it. */
  async getCurrentLocation(): Promise<PexaLatLng | undefined> {
    if (!(await this.#initLocation())) return undefined;
    return pointOf(await this.#location.getLocation());
  }

  /** Stops following the updates; answers that arrive later change nothing. */
  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }

  async #initLocation(): Promise<boolean> {
    const location = this.#location;
    if (!(await location.serviceEnabled()) && !(await location.requestService())) return false;
    // Not yet granted: ask. Refused for good: ask nothing, and still try to read (which then fails).
    if ((await location.hasPermission()) === 'denied' && (await location.requestPermission()) !== 'granted') {
      return false;
    }
    location.changeSettings({ accuracy: 'high', intervalMs: 2200, distanceFilter: 0 });
    if (!this.#unsubscribe && !this.#disposed) {
      this.#unsubscribe = location.onLocationChanged((update) => {
        const point = pointOf(update);
        if (point && !this.#disposed) this.#onPosition(point);
      });
    }
    return true;
  }
}
