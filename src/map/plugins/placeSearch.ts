import axios, { type AxiosInstance } from 'axios';
import { MapStateExtensions, type PexaMapController } from '../PexaMapController.ts';
import { SearchPlaceModel } from './SearchPlaceModel.ts';

/** The place-search service's client: 10 s time-outs, no interceptors, no credentials, no headers of ours. */
export function placeSearchClient(): AxiosInstance {
  return axios.create({ timeout: 10_000, withCredentials: false, responseType: 'json' });
}

/**
 * The query of a typed text, in the service's order: the trimmed text, polygons, version 2 JSON, Persian
 * names, and the country filter when there is one. A blank text asks nothing.
 */
export function placeSearchQuery(text: string, countryCodes?: string): URLSearchParams | undefined {
  const query = text.trim();
  if (query === '') return undefined;
  const params = new URLSearchParams({ q: query, polygon_geojson: '1', format: 'jsonv2', 'accept-language': 'fa' });
  if (countryCodes !== undefined) params.set('countrycodes', countryCodes);
  return params;
}

/** The address of a search: the service's "/search.php" with the query. */
export function placeSearchUrl(baseUrl: string, params: URLSearchParams): string {
  return `${baseUrl.replace(/\/+$/, '')}/search.php?${params.toString()}`;
}

/**
 * The hits for a typed text; a blank text gives none without asking. A failure (time-out, no connection, an
 * error status, an answer that is not a list) rejects, so that the field shows its error state.
 */
export async function searchPlaces(
  client: AxiosInstance,
  baseUrl: string | undefined,
  text: string,
  countryCodes?: string,
): Promise<SearchPlaceModel[]> {
  const params = placeSearchQuery(text, countryCodes);
  if (!params) return [];
  if (!baseUrl) throw new Error('No place-search service is configured (PEXA_NOMINATIM_BASE_URL)');
  const response = await client.get<unknown>(placeSearchUrl(baseUrl, params));
  const body = response.data;
  if (body === '' || body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw new Error('The place search did not answer a list');
  const hits: SearchPlaceModel[] = [];
  for (const entry of body) {
    try {
      if (typeof entry === 'object' && entry !== null)
        hits.push(SearchPlaceModel.fromJson(entry as Record<string, unknown>));
    } catch (error) {
      console.warn('A place-search hit was left out:', error); // the other hits still show
    }
  }
  return hits;
}

/**
 * Flies the map to a hit: to the fit of its box (15 pixels kept free left and right, zoom 17 at most), or,
 * when the box is unusable, to its point at zoom 16; a hit without a usable point leaves the map alone.
 */
export function flyToPlace(map: PexaMapController, hit: SearchPlaceModel): void {
  const box = hit.box;
  const fitted = box && map.fitCamera(box, { paddingX: 15, maxZoom: 17 });
  if (fitted) return MapStateExtensions.animatedMove(map, fitted.center, fitted.zoom);
  const point = hit.point;
  if (point) MapStateExtensions.animatedMove(map, point, 16);
}
