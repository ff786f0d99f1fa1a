/*
 * Runs the location form's controller against a fake repository and a fake geography look-up. The
 * first group loads a stored location and checks which ids and which position the form takes from
 * it; the second fills the form by its handlers and checks the body built for saving. The last
 * group covers the number formatting that the body's coordinates are expected to follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { doubleText } from '../../../kit/utils/doubleText.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { GeographyTitleViewModel } from '../../shared/models/GeographyTitleViewModel.ts';
import { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import { TownLocationController } from './TownLocationController.ts';
import type { TownLocationRepository } from './TownLocationRepository.ts';

/**
 * Ids are the positions in each list, starting at 0, so the 1, 8 and 301 expected below are the
 * stored ids and not ids from this answer.
 */
const titles = (countries: string[], states: string[], cities: string[]): Either<string, GeographyTitleViewModel> =>
  new Right(
    GeographyTitleViewModel.fromJson({
      countries: countries.map((name, id) => ({ id, name })),
      states: states.map((name, id) => ({ id, name })),
      cities: cities.map((name, id) => ({ id, name })),
    }),
  );

/**
 * The given fields are spread last, so a test can add an address or replace any of the defaults.
 */
const stored = (json: Record<string, unknown>) =>
  TownLocationViewModel.fromJson({ countryId: 1, provinceId: 8, cityId: 301, street: 'ولیعصر', ...json });

/**
 * The default answer names one entry at each level. The look-up mock is returned as well, so a
 * test can check the query it received.
 */
function formWith(info: TownLocationViewModel, answer = titles(['ایران'], ['تهران'], ['تهران'])) {
  // the answer given, whatever the query
  const getTitle = vi.fn(() => Promise.resolve(answer));
  const repository = { getLocation: () => Promise.resolve(new Right(info)), addTownLocation: vi.fn() };
  // Both dependencies are passed as factories. The cast is needed because the fake has only two of
  // the repository's members.
  const controller = new TownLocationController({
    repository: () => repository as unknown as TownLocationRepository,
    geography: () => ({ getTitle }),
  });
  return { controller, getTitle };
}

describe('the stored ids the location form preselects', () => {
  it.each([
    [
      'no address object: nothing is asked or preselected',
      { address: null },
      undefined,
      [undefined, undefined, undefined],
    ],
    ['every id confirmed', { address: { address: 'x' } }, titles(['ایران'], ['تهران'], ['تهران']), [1, 8, 301]],
    [
      'a city is kept without a confirmed country, a province is not',
      { address: { address: 'x' } },
      titles([], ['تهران'], ['تهران']),
      [undefined, undefined, 301],
    ],
    [
      'a failed look-up selects nothing',
      { address: { address: 'x' } },
      new Left('503'),
      [undefined, undefined, undefined],
    ],
  ] as const)('%s', async (_case, json, answer, selected) => {
    // An undefined answer must not reach formWith, where it would trigger the default that names
    // all three levels; the empty titles avoid that.
    const { controller, getTitle } = formWith(stored(json), answer ?? titles([], [], []));
    await controller.getLocation();
    // Holds for the failed look-up too: the stored location counts as loaded and only the
    // preselection is lost.
    expect(controller.stored.status).toBe(PageStatusEnum.success);
    expect([controller.selectedCountryId, controller.selectedProvinceId, controller.selectedCityId]).toEqual(selected);
    expect(controller.streetController.text).toBe('ولیعصر');
    if (answer === undefined) expect(getTitle).not.toHaveBeenCalled();
    else expect(getTitle).toHaveBeenCalledWith({ countryIds: [1], stateIds: [8], cityIds: [301] });
  });

  // The position is all or nothing: one unusable or missing coordinate leaves the whole location
  // undefined. The profile page differs, since it takes a missing coordinate as 0.
  it.each([
    ['both numbers', { latitude: '35.7', longitude: '51.4' }, { latitude: 35.7, longitude: 51.4 }],
    ['a latitude that is no number', { latitude: 'north', longitude: '51.4' }, undefined],
    ['a latitude without a longitude', { latitude: '35.7' }, undefined],
  ])('the stored position with %s', async (_case, place, location) => {
    const { controller } = formWith(stored({ address: { address: 'x', ...place } }));
    await controller.getLocation();
    expect(controller.location).toEqual(location);
  });
});

describe('the PATCH body', () => {
  // The stored location is never loaded here, so the three ids come from the handlers alone,
  // called from country down to city.
  const filled = () => {
    const { controller } = formWith(stored({ address: null }));
    controller.onCountryChanged(1);
    controller.onRegionChanged(8);
    controller.onCityChanged(301);
    return controller;
  };

  it.each([
    [
      'whole degrees keep ".0"',
      { latitude: 35, longitude: 51 },
      'پلاک ۱۲',
      { address: 'پلاک ۱۲', latitude: '35.0', longitude: '51.0' },
    ],
    [
      'fractions are the shortest text',
      { latitude: 35.7219, longitude: -0.1 },
      'x',
      { address: 'x', latitude: '35.7219', longitude: '-0.1' },
    ],
    ['no position and an empty address leave those out', undefined, '  ', {}],
  ])('%s', (_case, location, address, place) => {
    const controller = filled();
    controller.onLocationChanged(location);
    controller.addressController.text = address;
    // An emptied street stays in the body as '', like the alley, whereas an empty address text or
    // a missing position drops its keys from the nested object.
    controller.streetController.text = '';
    const json = controller._dto()!.toJson();
    // Comparing the key list pins the order of the keys, which the object comparison after it
    // ignores.
    expect(Object.keys(json)).toEqual(['countyId', 'provinceId', 'cityId', 'street', 'alley', 'address']);
    expect(json).toEqual({ countyId: 1, provinceId: 8, cityId: 301, street: '', alley: '', address: place });
  });

  it('has no body while a geography level is not chosen', () => {
    const controller = filled();
    // Country and province are still chosen, so a single gap is enough to withhold the body.
    controller.onCityChanged(undefined);
    expect(controller._dto()).toBeUndefined();
  });
});

describe('doubleText', () => {
  it.each([
    [10, '10.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
  ])('%d is "%s"', (value, text) => {
    expect(doubleText(value)).toBe(text);
    // Reading the text back must give the identical number, so no digit may be lost: 0.1 + 0.2
    // keeps all its decimals, and 1e-7 is written out without an exponent.
    expect(Number(text)).toBe(value);
  });
});
