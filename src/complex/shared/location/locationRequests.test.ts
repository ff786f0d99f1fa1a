/*
 * Runs the location and geography repositories against a mock server and checks the requests that
 * leave them: path, query, language, session and complex headers. Every test starts signed in and
 * inside a complex, so a missing header means the client withheld it. serve() must be called
 * before the repository, and the requests it collects are read once the call has been awaited. The
 * last group needs no server, as it only looks at a built query.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { project } from '../../../app/test-support/projects.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import type { AppLanguage } from '../../../i18n/languages.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { locationCoordinateQuery } from '../../../infrastructure/address-partition-card/fetchLocationCoordinate.ts';
import { GeographyRepository } from '../../../infrastructure/address-partition-card/GeographyRepository.ts';
import { EnvironmentVariable } from '../../../infrastructure/environment/EnvironmentVariable.ts';
import { loadRuntimeConfig } from '../../../infrastructure/environment/runtimeConfig.ts';
import { OpenStreetLocationRepository as CardLocationRepository } from '../../../infrastructure/location-selector/OpenStreetLocationRepository.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { tokenResponse } from '../../../infrastructure/test-support/tokens.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';
import { complexGeographyRepository } from './complexGeographyRepository.ts';
import { OpenStreetLocationRepository } from './OpenStreetLocationRepository.ts';

const server = startMswServer();
/**
 * Both bases carry a path of their own, so the tests also show that '/osm' and '/api' are kept in
 * front of each request's path. Names under .test are reserved and lead to no real host.
 */
const nominatim = 'https://nominatim.test/osm';
const geography = 'https://geography.test/api';

beforeAll(async () => {
  await initTranslations(translationTables);
  const outside = { PEXA_NOMINATIM_BASE_URL: nominatim, PEXA_GEOGRAPHY_BASE_URL: geography };
  // The addresses come from a ready-made response instead of a fetched config. They have to be in
  // place before a repository is made, since its constructor reads them.
  await loadRuntimeConfig(() => Promise.resolve(new Response(JSON.stringify(outside))));
  await EnvironmentVariable.getInstance();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // signed in, in a complex: none of this may reach the outside service
  TokenInfo.setTokenResponse(tokenResponse());
  // This id is the value that the "tenantId" header carries when a client sends the complex.
  selectedComplex.select(project({ id: 'complex-7' }));
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Toasts are kept in one shared list; leftovers would break the failure test, which expects
  // exactly one.
  PexaToastManager.clear();
  TokenInfo.clear();
  selectedComplex.select(null);
  // The title lookup test chooses no language and expects 'fa-IR', so each test must hand fa_IR
  // on.
  await changeLanguage('fa_IR');
});
afterAll(() => changeLanguage('fa_IR'));

/** Answers every GET below the base with the body, and keeps each request. */
function serve(base: string, body: () => Response = () => HttpResponse.json({})) {
  // The list is returned empty and fills as requests arrive. The body is a function because a
  // response can be read only once, so each request needs a new one.
  const seen: Request[] = [];
  server.use(
    http.get(`${base}/*`, ({ request }) => {
      seen.push(request);
      return body();
    }),
  );
  return seen;
}

/** Either dialog's repository, as far as these tests look at it. */
interface Geocoder {
  /**
   * Only the success side is named, so one table column can hold both repositories whatever kind
   * of place each answers with.
   */
  getAddressByLocation(point: PexaLatLng): Promise<{ isRight(): boolean }>;
}

describe('the reverse geocoding of the two location dialogs', () => {
  // The repositories are given as functions because this table is built before beforeAll has
  // loaded the addresses. The last two columns are the language expected in the query and in the
  // header, null meaning no such header.
  it.each<[string, AppLanguage, () => Geocoder, string, string | null]>([
    ['the address card’s', 'fa_IR', () => new CardLocationRepository(), 'fa-IR', 'fa-IR'],
    ['the address card’s', 'en_US', () => new CardLocationRepository(), 'en-US', 'en-US'],
    ['the address card’s', 'ar_AR', () => new CardLocationRepository(), 'ar-AR', 'ar-AR'],
    ['the complex pages’', 'fa_IR', () => new OpenStreetLocationRepository(), 'fa', null],
    ['the complex pages’', 'en_US', () => new OpenStreetLocationRepository(), 'fa', null],
  ])(
    '%s in %s asks "/reverse.php" in %s, without the session or the complex',
    async (_, language, make, query, header) => {
      // The complex pages' dialog must ask for 'fa' even in en_US, while the address card follows
      // the app language.
      await changeLanguage(language);
      const seen = serve(nominatim, () =>
        HttpResponse.json({ display_name: 'میدان آزادی', lat: '35.6997', lon: '51.338' }),
      );
      const result = await make().getAddressByLocation({ latitude: 35.7219, longitude: 51 });
      expect(result.isRight()).toBe(true);
      const url = new URL(seen[0]!.url);
      expect(url.pathname).toBe('/osm/reverse.php');
      // Whole degrees are written with a decimal: longitude 51 goes out as 51.0, while 35.7219
      // stays as it is.
      expect(url.search).toBe(`?lat=35.7219&lon=51.0&zoom=18&format=jsonv2&accept-language=${query}`);
      expect(seen[0]!.headers.get('accept-language')).toBe(header);
      // A token and a complex are both set, so these two nulls show that the session and the
      // complex stay out of the request.
      expect(seen[0]!.headers.get('authorization')).toBeNull();
      expect(seen[0]!.headers.get('tenantId')).toBeNull();
    },
  );

  // A base of '/osm/' simply joined to '/reverse.php' would give '/osm//reverse.php'. The last
  // column is a part of the toast's text, which differs between the two dialogs.
  it.each([
    ['the address card’s', () => new CardLocationRepository(`${nominatim}/`), 'There was a problem'],
    ['the complex pages’', () => new OpenStreetLocationRepository(`${nominatim}/`), ' - 503 - '],
  ])('%s keeps one slash after a base that ends with one, and shows a failure as a toast', async (_, make, text) => {
    await changeLanguage('en_US');
    const seen = serve(nominatim, () => new HttpResponse(null, { status: 503 }));
    const result = await make().getAddressByLocation({ latitude: 1, longitude: 2 });
    // If the call succeeded, the left part would give false, which also fails against '503'.
    expect(result.isLeft() && result.value).toBe('503');
    expect(new URL(seen[0]!.url).pathname).toBe('/osm/reverse.php');
    // Comparing the whole list proves that one failure makes exactly one toast.
    expect(PexaToastManager.toasts.map((t) => [t.message.includes(text), t.status])).toEqual([[true, 'danger']]);
  });
});

describe('the geography service', () => {
  // The cases also fix how the query is written: a list repeats its key (cityIds=301&cityIds=302),
  // an empty list or an undefined value is left out, but an empty search text still goes out as
  // '?search='.
  it.each<[string, (r: GeographyRepository) => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'titles',
      (r) => r.getTitle({ countryIds: [1], stateIds: [], cityIds: [301, 302] }),
      '/api/countries/country-state-city-title',
      '?countryIds=1&cityIds=301&cityIds=302',
      { countries: [{ id: 1, name: 'Iran' }], states: [], cities: [] },
    ],
    [
      'countries',
      (r) => r.getAllCountry({ search: 'ای' }),
      '/api/countries/all',
      '?search=%D8%A7%DB%8C',
      { elements: [] },
    ],
    ['regions', (r) => r.getAllRegions(1, { search: '' }), '/api/states/1/all', '?search=', { elements: [] }],
    ['cities', (r) => r.getAllCities(8, { search: 'x' }), '/api/cities/8/all-cities', '?search=x', { elements: [] }],
    [
      'ids of a place',
      (r) => r.fetchLocationDetails('تهران', undefined),
      '/api/cities/cityId-stateId-countryId',
      '?City=%D8%AA%D9%87%D8%B1%D8%A7%D9%86',
      { cityId: 301 },
    ],
  ])('asks for the %s with the language and the session, in the card’s client', async (_, call, path, search, body) => {
    await changeLanguage('ar_AR');
    const seen = serve(geography, () => HttpResponse.json(body));
    await call(new GeographyRepository());
    const url = new URL(seen[0]!.url);
    expect([url.pathname, url.search]).toEqual([path, search]);
    expect(seen[0]!.headers.get('content-language')).toBe('ar-AR');
    expect(seen[0]!.headers.get('authorization')).toMatch(/^Bearer /);
    // The card's own client sends the session without the complex, even though one is selected;
    // the complex pages' client below differs in just this.
    expect(seen[0]!.headers.get('tenantId')).toBeNull();
  });

  it('reads the lists under "elements", and an empty ids answer as nothing', async () => {
    serve(geography, () =>
      HttpResponse.json({ elements: [{ id: 1, name: 'ایران', countryLanguageCode: 'fa', code: 'IR', languageId: 1 }] }),
    );
    const countries = await new GeographyRepository().getAllCountry({ search: '' });
    expect(countries.isRight() && countries.value.map((c) => [c.id, c.name, c.countryLanguageCode])).toEqual([
      [1, 'ایران', 'fa'],
    ]);
    // Removes the countries answer, so that only the empty one can reply to the next call.
    server.resetHandlers();
    serve(geography, () => new HttpResponse('', { status: 200 }));
    const details = await new GeographyRepository().fetchLocationDetails('کیش', 'استان هرمزگان');
    // A failed call would give false here, so undefined proves both that the call succeeded and
    // that it held no value.
    expect(details.isRight() && details.value).toBeUndefined();
  });

  it('the complex pages’ title lookup keeps the complex', async () => {
    const seen = serve(geography, () => HttpResponse.json({ countries: [], states: [], cities: [] }));
    // Same repository class as above, but built with the complex pages' client, which adds the
    // complex to the request.
    await complexGeographyRepository().getTitle({ countryIds: [1], stateIds: [8], cityIds: [301] });
    expect(seen[0]!.headers.get('tenantId')).toBe('complex-7');
    expect(seen[0]!.headers.get('content-language')).toBe('fa-IR');
  });
});

describe('the place lookup of a picked level', () => {
  it.each([
    [{ city: 'تهران' }, 'fa', 'city=تهران&polygon_geojson=1&format=jsonv2&accept-language=fa'],
    [{ state: 'استان تهران' }, 'fa', 'state=استان تهران&polygon_geojson=1&format=jsonv2&accept-language=fa'],
    [{ country: 'العراق' }, 'ar', 'country=العراق&polygon_geojson=1&format=jsonv2&accept-language=ar'],
  ])('asks for %o in %s', (names, language, query) => {
    const params = locationCoordinateQuery(names, language);
    // A space may be written as '+' in a query, and decodeURIComponent leaves that sign alone. The
    // pluses are replaced before decoding, so a real plus, still %2B at that point, would survive.
    expect(decodeURIComponent(params.toString().replaceAll('+', ' '))).toBe(query);
  });
});
