/** The user's answer about the device position: granted, not (yet) granted, or refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** One reading of the device position; a value the device could not give is absent. */
export interface LocationData {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

export interface LocationSettings {
  readonly accuracy: 'high' | 'balanced';
  /** The wanted time between updates. */
  readonly intervalMs: number;
  /** The distance in metres the device must move before an update; 0 for every update. */
  readonly distanceFilter: number;
}

/** The device's location service, as the map's plugins use it. */
export interface DeviceLocationService {
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; answers whether it is on. */
  requestService(): Promise<boolean>;
  hasPermission(): Promise<LocationPermission>;
  /** Asks the user for the permission; answers their answer. */
  requestPermission(): Promise<LocationPermission>;
  changeSettings(settings: LocationSettings): void;
  /** Reads the position once; fails when it cannot be read. */
  getLocation(): Promise<LocationData>;
  /** Tells the listener every new position; gives the call that stops it. */
  onLocationChanged(listener: (location: LocationData) => void): () => void;
}

/** A position read may take this long before it counts as failed. */
const readTimeoutMs = 15_000;

/**
 * The location service of the browser (the Geolocation API). A page cannot switch the device's location on,
 * so the service counts as on wherever the browser has the API. The permission is asked for by reading the
 * position, which is how a browser asks.
 */
class BrowserLocation implements DeviceLocationService {
  #settings: LocationSettings = { accuracy: 'high', intervalMs: 2200, distanceFilter: 0 };
  /** The last position the browser gave, and how many followers keep it up to date. */
  #latest: LocationData | undefined;
  #following = 0;

  serviceEnabled(): Promise<boolean> {
    return Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator);
  }

  requestService(): Promise<boolean> {
    return this.serviceEnabled();
  }

  async hasPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied'; // no permission API: ask by reading
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.#read();
      return 'granted';
    } catch (error) {
      // Only a refusal means no; a position that could not be read was still allowed.
      const refused = (error as GeolocationPositionError | undefined)?.code === 1;
      return refused ? 'deniedForever' : 'granted';
    }
  }

  changeSettings(settings: LocationSettings): void {
    this.#settings = settings;
  }

  /**
   * While the position is followed, the browser reports every change of it, so the last report is the position
   * now; otherwise the position is read afresh.
   */
  async getLocation(): Promise<LocationData> {
    if (this.#following > 0 && this.#latest) return this.#latest;
    return this.#keep(await this.#read());
  }

  onLocationChanged(listener: (location: LocationData) => void): () => void {
    const id = navigator.geolocation.watchPosition(
      (position) => listener(this.#keep(position)),
      () => undefined, // a failed update leaves the last position where it was
      { enableHighAccuracy: this.#settings.accuracy === 'high', maximumAge: this.#settings.intervalMs },
    );
    this.#following++;
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      navigator.geolocation.clearWatch(id);
      if (--this.#following === 0) this.#latest = undefined;
    };
  }

  #keep(position: GeolocationPosition): LocationData {
    this.#latest = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    return this.#latest;
  }

  #read(): Promise<GeolocationPosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: this.#settings.accuracy === 'high',
        timeout: readTimeoutMs,
        maximumAge: 0,
      }),
    );
  }
}

/** The process-wide location service. */
export const deviceLocation: DeviceLocationService = new BrowserLocation();
