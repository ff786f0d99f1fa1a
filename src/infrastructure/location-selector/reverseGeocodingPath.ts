/** A coordinate as the geocoder reads it: the shortest decimal text of the number, with at least one decimal. */
function coordinate(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/\.?0+$/, '');
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}

/**
 * The reverse geocoding of one point, relative to the place-search service's base address: "/reverse.php" at
 * zoom 18, in the "jsonv2" format, with names in the given language.
 */
export function reverseGeocodingPath(latitude: number, longitude: number, language: string): string {
  const query = new URLSearchParams({
    lat: coordinate(latitude),
    lon: coordinate(longitude),
    zoom: '18',
    format: 'jsonv2',
    'accept-language': language,
  });
  return `/reverse.php?${query.toString()}`;
}
