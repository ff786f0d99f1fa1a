import { doubleText } from '../../kit/utils/doubleText.ts';

/**
 * The reverse geocoding of one point, relative to the place-search service's base address: "/reverse.php" at
 * zoom 18, in the "jsonv2" format, with names in the given language.
 */
export function reverseGeocodingPath(latitude: number, longitude: number, language: string): string {
  const query = new URLSearchParams({
    lat: doubleText(latitude),
    lon: doubleText(longitude),
    zoom: '18',
    format: 'jsonv2',
    'accept-language': language,
  });
  return `/reverse.php?${query.toString()}`;
}
