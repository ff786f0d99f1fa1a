import { reverseGeocodingPath } from '../../infrastructure/location-selector/reverseGeocodingPath.ts';

/**
 * Paths of the place-search service (an OpenStreetMap Nominatim), relative to its own base address; requests
 * there carry no tenant header.
 */
export class MapUrls {
  /** Reverse geocoding of one point at zoom 18, with Persian names, in the "jsonv2" format. */
  static getLocationUrl(latitude: number, longitude: number): string {
    return reverseGeocodingPath(latitude, longitude, 'fa');
  }
}
