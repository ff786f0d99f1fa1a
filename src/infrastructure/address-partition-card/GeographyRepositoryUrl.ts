import { pathSegment } from '../http/pathSegment.ts';
import { reverseGeocodingPath } from '../location-selector/reverseGeocodingPath.ts';
import { localeTag } from './HttpClientUtils.ts';

/** Paths of the geography service, and the reverse geocoding of the location dialog. */
export const GeographyRepositoryUrl = {
  /** The names of countries, states and cities by their ids. */
  getTitles: (): string => '/countries/country-state-city-title',
  getCountries: (): string => '/countries/all',
  /** The ids of a named city and state. */
  getLocationDetails: (): string => '/cities/cityId-stateId-countryId',
  getRegions: (countryId: number): string => `/states/${pathSegment(countryId)}/all`,
  getAllCities: (regionId: number): string => `/cities/${pathSegment(regionId)}/all-cities`,
  /** Reverse geocoding with names in the interface language ("fa-IR", "en-US", "ar-AR"). */
  getLocation: (latitude: number, longitude: number): string => reverseGeocodingPath(latitude, longitude, localeTag()),
} as const;
