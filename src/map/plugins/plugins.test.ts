/*
 * Checks the logic behind the zoom buttons and the place search without drawing a map or reaching
 * a network. Raw JSON goes through SearchPlaceModel.fromJson and comes out as titles, boxes and
 * points. Typed text goes through the query builder, and searchPlaces runs on a stub client that
 * has nothing but get.
 */
import { describe, expect, it, vi } from 'vitest';
import { placeSearchQuery, placeSearchUrl, searchPlaces } from './placeSearch.ts';
import { SearchPlaceModel } from './SearchPlaceModel.ts';
import { zoomInTarget, zoomOutTarget } from './zoomSteps.ts';
import type { AxiosInstance } from 'axios';

describe('the zoom buttons', () => {
  // The target must lie strictly below 18: 16.5 gives 17.5, while 17 would land on 18 and is
  // refused. From 17.5 the step is refused too, not shortened to fit.
  it.each([
    [17, undefined],
    [17.5, undefined],
    [16.5, 17.5],
    [16, 17],
  ])('zoom in from %d to %s (never reaching 18)', (from, to) => {
    expect(zoomInTarget(from, 18)).toBe(to);
  });

  // The same rule downwards: 5.5 gives 4.5, but 5 would land on 4 exactly.
  it.each([
    [5, undefined],
    [5.5, 4.5],
    [4, undefined],
    [12, 11],
  ])('zoom out from %d to %s (never reaching 4)', (from, to) => {
    expect(zoomOutTarget(from, 4)).toBe(to);
  });
});

/**
 * Supplies just the three required keys. The given fields are spread last, so they replace these,
 * and an undefined one counts as missing.
 */
const hit = (fields: Record<string, unknown>) =>
  SearchPlaceModel.fromJson({ lat: '35.7', lon: '51.4', display_name: 'تهران', ...fields });

describe('a place-search hit', () => {
  // Names are split at the plain comma and the parts are not trimmed, so the space after a comma
  // survives and a subtitle can begin with one. Names of up to three parts keep their own commas.
  it.each([
    ['A, B, C', 'A, B, C', ''],
    ['A, B, C, D, E', 'A، B، C', ' D، E'],
    ['A,B,C,D', 'A،B،C', 'D'],
    ['تهران', 'تهران', ''],
  ])('named "%s" has the title "%s" and the subtitle "%s"', (name, title, subtitle) => {
    const made = hit({ display_name: name });
    expect([made.title, made.subtitle]).toEqual([title, subtitle]);
  });

  it('reads the service’s keys, writes them back, and has its text form', () => {
    const json = {
      place_id: 1234,
      osm_type: 'relation',
      osm_id: 6663864,
      boundingbox: ['35.6', '35.8', '51.2', '51.6'],
      lat: '35.6892',
      lon: '51.3890',
      display_name: 'تهران, بخش مرکزی, شهرستان تهران, استان تهران, ایران',
      place_rank: 16,
      category: 'boundary',
      importance: 0.78,
    };
    const made = SearchPlaceModel.fromJson(json);
    expect(made.toJson()).toEqual(json);
    // Pins the order of the list: both latitudes first, south then north, and then west and east.
    expect(made.box).toEqual({ south: 35.6, north: 35.8, west: 51.2, east: 51.6 });
    expect(String(hit({}))).toBe(
      'SearchPlaceModel{placeId: null, osmType: null, osmId: null, boundingBox: [], lat: 35.7, lon: 51.4, ' +
        'displayName: تهران, placeRank: null, category: null, importance: null}',
    );
  });

  // One unusable entry spoils the whole box, as a missing fourth does, and one unusable coordinate
  // spoils the point.
  it.each([
    ['no box', {}, undefined, { latitude: 35.7, longitude: 51.4 }],
    ['a short box', { boundingbox: ['35.6', '35.8', '51.2'] }, undefined, { latitude: 35.7, longitude: 51.4 }],
    [
      'a box with a word',
      { boundingbox: ['35.6', 'north', '51.2', '51.6'] },
      undefined,
      { latitude: 35.7, longitude: 51.4 },
    ],
    ['no numbers at all', { boundingbox: [], lat: 'x', lon: '51.4' }, undefined, undefined],
  ])('with %s has no box to fit and falls back to its point, if any', (_, fields, box, point) => {
    const made = hit(fields);
    expect(made.box).toEqual(box);
    expect(made.point).toEqual(point);
  });

  // A wrong type or a missing required key throws while reading. A text that is no number, such as
  // the 'x' above, is accepted there and only leaves the box or point undefined later.
  it.each([
    ['no name', { display_name: undefined }],
    ['a box of numbers', { boundingbox: [35.6, 35.8, 51.2, 51.6] }],
  ])('with %s is refused', (_, fields) => {
    expect(() => hit(fields)).toThrow();
  });
});

describe('the place search', () => {
  it.each([
    ['  آزادی  ', undefined, 'q=آزادی&polygon_geojson=1&format=jsonv2&accept-language=fa'],
    ['Azadi Square', undefined, 'q=Azadi Square&polygon_geojson=1&format=jsonv2&accept-language=fa'],
    ['tehran', 'ir,iq', 'q=tehran&polygon_geojson=1&format=jsonv2&accept-language=fa&countrycodes=ir,iq'],
  ])('asks for "%s" (countries %s) as %s', (text, countries, expected) => {
    const params = placeSearchQuery(text, countries);
    // URLSearchParams writes a space as a plus sign, which decodeURIComponent leaves alone. The
    // plus signs are turned back first, while a typed plus would still be encoded as %2B.
    expect(decodeURIComponent(params!.toString().replaceAll('+', ' '))).toBe(expected);
  });

  it.each(['', '   ', '\n\t'])('asks nothing for the blank text %j', async (text) => {
    const get = vi.fn();
    expect(placeSearchQuery(text)).toBeUndefined();
    expect(await searchPlaces({ get } as unknown as AxiosInstance, 'https://nominatim.example', text)).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it('goes to "/search.php" of the service, with its base written either way', () => {
    const params = placeSearchQuery('a')!;
    for (const base of ['https://n.example/osm', 'https://n.example/osm/']) {
      expect(placeSearchUrl(base, params)).toBe(
        'https://n.example/osm/search.php?q=a&polygon_geojson=1&format=jsonv2&accept-language=fa',
      );
    }
  });

  it('reads a list of hits, leaves out the unreadable ones, and fails on anything but a list', async () => {
    const answering = (data: unknown) => ({ get: vi.fn().mockResolvedValue({ data }) }) as unknown as AxiosInstance;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second entry lacks a longitude and throws inside the loop, where it is caught and
    // logged; the 'x' is no object and is skipped without a warning.
    const hits = await searchPlaces(
      answering([{ lat: '1', lon: '2', display_name: 'A' }, { lat: '1' }, 'x']),
      'https://n.example',
      'a',
    );
    expect(hits.map((h) => h.displayName)).toEqual(['A']);
    // An empty body counts as no hits, whereas an object is an error.
    expect(await searchPlaces(answering(''), 'https://n.example', 'a')).toEqual([]);
    await expect(searchPlaces(answering({ error: 'x' }), 'https://n.example', 'a')).rejects.toThrow();
    // The missing base address rejects before the client is asked, so the stub's valid list plays
    // no part.
    await expect(searchPlaces(answering([]), undefined, 'a')).rejects.toThrow('PEXA_NOMINATIM_BASE_URL');
  });
});
