/** A point on the earth: latitude and longitude in degrees (WGS 84). */
export interface PexaLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a map looks: its centre and its zoom. */
export interface MapCamera {
  readonly center: PexaLatLng;
  readonly zoom: number;
}

/** A latitude/longitude box. */
export interface LatLngBox {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

/** The map's highest zoom. */
export const maxMapZoom = 18;
