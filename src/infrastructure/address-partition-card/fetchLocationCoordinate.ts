import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { placeSearchClient, placeSearchUrl } from '../../map/plugins/placeSearch.ts';
import { InfrastructureVariables } from '../environment/InfrastructureVariables.ts';
import { JsonReader } from '../http/JsonReader.ts';
import { SelectedLocationViewModel } from './geographyViewModels.ts';

export interface PlaceNames {
  readonly city?: string | undefined;
  readonly state?: string | undefined;
  readonly country?: string | undefined;
}

/**
 * The query of a place looked up by its names, in the service's order. No country filter is sent: the
 * service takes ISO codes there, and the lookup has only the country's name, which it sends as "country".
 */
export function locationCoordinateQuery(names: PlaceNames, language: string): URLSearchParams {
  const params = new URLSearchParams();
  if (names.city !== undefined) params.set('city', names.city);
  if (names.state !== undefined) params.set('state', names.state);
  if (names.country !== undefined) params.set('country', names.country);
  params.set('polygon_geojson', '1');
  params.set('format', 'jsonv2');
  params.set('accept-language', language);
  return params;
}

/**
 * The points the place search finds for a city, a state or a country, through a plain client of its own (no
 * session). Never fails: a failure shows the danger toast and finds nothing.
 */
export async function fetchLocationCoordinate(
  names: PlaceNames,
  language: string,
): Promise<SelectedLocationViewModel[]> {
  try {
    const url = placeSearchUrl(InfrastructureVariables.of().nominatimBaseUrl, locationCoordinateQuery(names, language));
    const response = await placeSearchClient().get<unknown>(url);
    const body = response.data;
    if (body === '' || body === null || body === undefined) return [];
    return JsonReader.listOf(body, SelectedLocationViewModel.fromJson);
  } catch (error) {
    console.warn('The place lookup failed:', error);
    PexaToastManager.showToast(tr('pexa_infrastructure_address_partition_error_has_occurred'), { status: 'danger' });
    return [];
  }
}
