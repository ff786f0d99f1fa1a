import { queryValue } from '../../infrastructure/http/pathSegment.ts';

/** A coordinate as the geocoder reads it: the shortest decimal text of the number, with at least one decimal. */
function coordinate(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}

/**
 * Paths of the place-search service (an OpenStreetMap Nominatim), relative to its own base address; requests
 * there carry no tenant header.
 */
export class MapUrls {
  /** Reverse geocoding of one point at zoom 18, with Persian names, in the "jsonv2" format. */
  static getLocationUrl(latitude: number, longitude: number): string {
    return (
      '/reverse.php?lat=' +
      queryValue(coordinate(latitude)) +
      '&lon=' +
      queryValue(coordinate(longitude)) +
      '&zoom=18&format=jsonv2&accept-language=fa'
    );
  }
}
