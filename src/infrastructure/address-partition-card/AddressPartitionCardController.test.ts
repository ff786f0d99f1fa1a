/*
 * Drives the address card's controller without rendering the card, over a fake geography service
 * and a fake place lookup passed to its constructor. The tests cover the cascade of country,
 * region and city with the map following each pick, the names looked up for the first ids, and a
 * point confirmed in the location dialog. What the host would hear is collected as short texts in
 * order of arrival. Several tests hold an answer back to show that a late one does not overwrite
 * newer state. Toasts live outside the controller and are cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { Left, Right, type Either } from '../http/Either.ts';

/**
 * Fixes the left type to string, so the fakes' default answers and the answers given by a test
 * share one type.
 */
const right = <T>(value: T): Either<string, T> => new Right(value);
import {
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel,
} from '../location-selector/OpenStreetLocationAddressViewModel.ts';
import {
  AddressPartitionCardController,
  type AddressPartitionCardArguments,
  type GeographyOperations,
} from './AddressPartitionCardController.ts';
import {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
  SelectedLocationViewModel,
  TitleViewModel,
} from './geographyViewModels.ts';

// The toast test compares with a translated text, so the tables have to be in place before a
// controller shows one.
beforeAll(() => initTranslations(translationTables));
afterEach(() => {
  vi.restoreAllMocks();
  PexaToastManager.clear();
});

/**
 * The language code matters as well as the name: the place lookup for a country is made in that
 * country's language, "ar" for the second one.
 */
const iran = new CountryViewModel({ id: 1, name: 'ایران', countryLanguageCode: 'fa' });
const iraq = new CountryViewModel({ id: 2, name: 'عراق', countryLanguageCode: 'ar' });
const tehranProvince = new RegionViewModel({ id: 8, name: 'استان تهران' });
const tehran = new CityViewModel({ id: 301, name: 'تهران' });

/**
 * Builds the title service's answer from plain names, one list per level. The service says states
 * where the card says regions.
 */
const titles = (countries: string[], states: string[], cities: string[]) =>
  new GeographyTitleViewModel({
    countries: countries.map((name) => new TitleViewModel({ name })),
    states: states.map((name) => new TitleViewModel({ name })),
    cities: cities.map((name) => new TitleViewModel({ name })),
  });

/** A controller over fake services; `reported` lists the host's callbacks as they come. */
function card(
  args: AddressPartitionCardArguments = {},
  answers: {
    /**
     * Left out, the service answers with three empty lists, so no level gets a name.
     */
    titles?: Either<string, GeographyTitleViewModel>;
    /**
     * Left out, the service answers successfully but with nothing found, which is not the same as
     * a Left.
     */
    details?: Either<string, LocationDetailsByIdViewModel | undefined>;
    /**
     * Left out, the lookup finds one place at 35.6892, 51.3890. An empty list stands for a place
     * that was not found.
     */
    places?: SelectedLocationViewModel[];
  } = {},
) {
  const reported: string[] = [];
  // The satisfies check holds the fake to the service's shape but keeps the mock types, so a test
  // can still replace a single answer or look at the calls.
  const geography = {
    getTitle: vi.fn(() => Promise.resolve(answers.titles ?? right(titles([], [], [])))),
    getAllCountry: vi.fn(() => Promise.resolve(right([iran, iraq]))),
    getAllRegions: vi.fn(() => Promise.resolve(right([tehranProvince]))),
    getAllCities: vi.fn(() => Promise.resolve(right([tehran]))),
    fetchLocationDetails: vi.fn(() => Promise.resolve(answers.details ?? right(undefined))),
  } satisfies GeographyOperations;
  const placeLookup = vi.fn(() =>
    Promise.resolve(answers.places ?? [new SelectedLocationViewModel({ lat: '35.6892', lon: '51.3890' })]),
  );
  const controller = new AddressPartitionCardController(
    {
      // A cleared level is reported as "country undefined", so the list shows a clearing as well
      // as a pick. For a location the latitude is enough to tell the points apart.
      onCountryChanged: (id) => reported.push(`country ${id}`),
      onRegionChanged: (id) => reported.push(`region ${id}`),
      onCityChanged: (id) => reported.push(`city ${id}`),
      onLocationChanged: (point) => reported.push(`location ${point?.latitude}`),
      ...args,
    },
    { geography: () => geography, placeLookup },
  );
  return { controller, reported, geography, placeLookup };
}

/** A promise and the call that settles it. */
function deferred<T>() {
  // The promise runs its callback at once, so the variable is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const levels = (c: AddressPartitionCardController) => [c.selectedCountryId, c.selectedRegionId, c.selectedCityId];

describe('the address card’s cascade', () => {
  const picked = { countryId: 1, regionId: 8, cityId: 301 };
  // Each row gives the action, the reports in order and the three ids afterwards. Starting from 1,
  // 8, 301, picking country 2 reports the country first, then an undefined region and city,
  // because the old ones belong to country 1.
  it.each<[string, (c: AddressPartitionCardController) => void, string[], (number | undefined)[]]>([
    [
      'picking a country',
      (c) => c.onSubmitCountry(iraq),
      ['country 2', 'region undefined', 'city undefined'],
      [2, undefined, undefined],
    ],
    [
      'picking a region',
      (c) => c.onSubmitRegion(new RegionViewModel({ id: 9, name: 'البرز' })),
      ['region 9', 'city undefined'],
      [1, 9, undefined],
    ],
    [
      'picking a city',
      (c) => c.onSubmitCity(new CityViewModel({ id: 302, name: 'شهریار' })),
      ['city 302'],
      [1, 8, 302],
    ],
    [
      'clearing the country',
      (c) => c.onClearCountry(),
      ['country undefined', 'region undefined', 'city undefined'],
      [undefined, undefined, undefined],
    ],
    [
      'clearing the region',
      (c) => c.onClearRegion(),
      ['region undefined', 'city undefined'],
      [1, undefined, undefined],
    ],
    ['clearing the city', (c) => c.onClearCity(), ['city undefined'], [1, 8, undefined]],
  ])('%s reports top down and clears the levels below', (_, act, reports, after) => {
    const { controller, reported } = card(picked);
    act(controller);
    // Location reports belong to the map and are checked further down, so they are left out of
    // this comparison.
    expect(reported.filter((r) => !r.startsWith('location'))).toEqual(reports);
    expect(levels(controller)).toEqual(after);
  });

  it.each([
    ['a country', (c: AddressPartitionCardController) => c.onSubmitCountry(iraq), { country: 'عراق' }, 'ar'],
    [
      'a region',
      (c: AddressPartitionCardController) => c.onSubmitRegion(tehranProvince),
      { state: 'استان تهران' },
      'fa',
    ],
    ['a city', (c: AddressPartitionCardController) => c.onSubmitCity(tehran), { city: 'تهران' }, 'fa'],
  ])(
    'picking %s looks up that level alone and moves the small map there at zoom 15',
    async (_, act, names, language) => {
      // The card starts without ids, so a region or city is picked with no country chosen. Those
      // lookups go out in "fa", while the picked country brings its own "ar".
      const { controller, reported, placeLookup } = card();
      const move = vi.spyOn(controller.mapController, 'move');
      act(controller);
      // The busy flag is already set when the pick returns, before the lookup has answered.
      expect(controller.isMapBusy).toBe(true);
      await vi.waitFor(() => expect(controller.isMapBusy).toBe(false));
      expect(placeLookup).toHaveBeenCalledWith(
        { city: undefined, state: undefined, country: undefined, ...names },
        language,
      );
      // The lookup gives its coordinates as text, and the controller turns them into numbers:
      // "51.3890" becomes 51.389 for the map, the stored location and the host.
      expect(move).toHaveBeenCalledWith({ latitude: 35.6892, longitude: 51.389 }, 15);
      expect(controller.location).toEqual({ latitude: 35.6892, longitude: 51.389 });
      expect(reported.at(-1)).toBe('location 35.6892');
    },
  );

  it('keeps the map and says nothing when the lookup finds nothing', async () => {
    const { controller, reported } = card({}, { places: [] });
    const move = vi.spyOn(controller.mapController, 'move');
    controller.onSubmitCountry(iran);
    await vi.waitFor(() => expect(controller.isMapBusy).toBe(false));
    expect(move).not.toHaveBeenCalled();
    expect(reported.some((r) => r.startsWith('location'))).toBe(false);
    // A pick whose place is not found stays silent, unlike a point confirmed in the dialog, which
    // shows a hint when its address is not found.
    expect(PexaToastManager.toasts).toHaveLength(0);
  });

  it('drops a lookup whose level changed before it answered, and lets only the latest lookup move the map', async () => {
    const { controller, placeLookup } = card();
    const slow = deferred<SelectedLocationViewModel[]>();
    // Holds back just the next lookup; later ones answer at once with the default place.
    placeLookup.mockImplementationOnce(() => slow.promise);
    const move = vi.spyOn(controller.mapController, 'move');
    controller.onSubmitCountry(iran);
    // The country is gone before its lookup answers, so the point 32, 53 that arrives next belongs
    // to nothing and must not move the map.
    controller.onClearCountry();
    slow.resolve([new SelectedLocationViewModel({ lat: '32', lon: '53' })]);
    await Promise.resolve();
    expect(move).not.toHaveBeenCalled();
    expect(controller.location).toBeUndefined();

    const first = deferred<SelectedLocationViewModel[]>();
    placeLookup.mockImplementationOnce(() => first.promise);
    controller.onSubmitCountry(iran);
    // The region's lookup overtakes the country's, which is still held back, and moves the map
    // once. When the country's answer comes at last, the count stays at 1 and the location stays
    // the region's.
    controller.onSubmitRegion(tehranProvince);
    await vi.waitFor(() => expect(move).toHaveBeenCalledTimes(1));
    first.resolve([new SelectedLocationViewModel({ lat: '32', lon: '53' })]);
    await Promise.resolve();
    expect(move).toHaveBeenCalledTimes(1);
    expect(controller.location).toEqual({ latitude: 35.6892, longitude: 51.389 });
  });
});

describe('the names of the first ids', () => {
  // The columns are the first ids, the id lists sent for country, region and city, and the names
  // expected afterwards.
  it.each<[string, AddressPartitionCardArguments, [number[], number[], number[]], (string | undefined)[]]>([
    ['all three', { countryId: 1, regionId: 8, cityId: 301 }, [[1], [8], [301]], ['ایران', 'استان تهران', 'تهران']],
    ['a city only', { cityId: 301 }, [[], [], [301]], [undefined, undefined, 'تهران']],
    ['a country only', { countryId: 1 }, [[1], [], []], ['ایران', undefined, undefined]],
  ])('for %s are asked once, with empty lists for the levels not given', async (_, ids, asked, names) => {
    // The answer names all three levels whatever was asked. A level without an id must stay
    // without a name even so, as the rows with a single id show.
    const { controller, geography } = card(ids, { titles: new Right(titles(['ایران'], ['استان تهران'], ['تهران'])) });
    controller.onInit();
    expect(controller.isGeographyBusy).toBe(true);
    await vi.waitFor(() => expect(controller.isGeographyBusy).toBe(false));
    expect(geography.getTitle).toHaveBeenCalledWith({ countryIds: asked[0], stateIds: asked[1], cityIds: asked[2] });
    expect([controller.selectedCountryName, controller.selectedRegionName, controller.selectedCityName]).toEqual(names);
  });

  it('are not asked for when there are no ids', () => {
    const { controller, geography } = card();
    controller.onInit();
    expect(geography.getTitle).not.toHaveBeenCalled();
    expect(controller.isGeographyBusy).toBe(false);
  });

  it('stay unknown when the lookup fails, and never overwrite a level the user changed meanwhile', async () => {
    // A failed lookup ends the busy state and leaves the name undefined; the id itself was given
    // by the host.
    const failed = card({ countryId: 1 }, { titles: new Left('503') });
    failed.controller.onInit();
    await vi.waitFor(() => expect(failed.controller.isGeographyBusy).toBe(false));
    expect(failed.controller.selectedCountryName).toBeUndefined();

    const late = card({ countryId: 1, cityId: 301 }, { titles: new Right(titles(['ایران'], [], ['تهران'])) });
    late.controller.onInit();
    // The user picks country 2 while the name for country 1 is still on its way. Taking the late
    // name would label the new id with the old country.
    late.controller.onSubmitCountry(iraq);
    await vi.waitFor(() => expect(late.controller.isGeographyBusy).toBe(false));
    expect(late.controller.selectedCountryName).toBe('عراق');
  });
});

describe('a point confirmed in the location dialog', () => {
  const address = new OpenStreetAddressViewModel({
    neighbourhood: 'استادمعین',
    city: undefined,
    county: 'شهرستان تهران',
    state: undefined,
    province: 'استان تهران',
    postcode: undefined,
    country: 'ایران',
    countryCode: 'ir',
  });
  const selection = (withAddress = address) =>
    new OpenStreetLocationAddressViewModel({
      addressText: 'میدان آزادی',
      lat: 35.6997,
      long: 51.338,
      address: withAddress,
    });

  // Starts from ids and texts that differ from those of the confirmed point, so a value that was
  // kept can be told from one that was replaced.
  function confirmed(details: Either<string, LocationDetailsByIdViewModel | undefined>) {
    const addressController = new TextEditingController('old');
    const mainStreetController = new TextEditingController('old street');
    const made = card(
      { countryId: 2, regionId: 20, cityId: 501, addressController, mainStreetController },
      { details },
    );
    return { ...made, addressController, mainStreetController };
  }

  it('fills the address and main street, moves the map, and takes the ids the service finds', async () => {
    const c = confirmed(new Right(new LocationDetailsByIdViewModel({ cityId: 301, stateId: 8, countryId: 1 })));
    const move = vi.spyOn(c.controller.mapController, 'move');
    await c.controller.onLocationSelection(selection());
    expect(c.addressController.text).toBe('میدان آزادی');
    // The neighbourhood of the chosen address becomes the main street.
    expect(c.mainStreetController.text).toBe('استادمعین');
    expect(move).toHaveBeenCalledWith({ latitude: 35.6997, longitude: 51.338 }, 15);
    // the county and the province stand in for a missing city and state
    expect(c.geography.fetchLocationDetails).toHaveBeenCalledWith('شهرستان تهران', 'استان تهران');
    // The host hears of the point first and of the ids once the service has found them, top down.
    // Unlike a pick, this reports no undefined levels in between, because all three ids arrive
    // together.
    expect(c.reported).toEqual(['location 35.6997', 'country 1', 'region 8', 'city 301']);
    expect(levels(c.controller)).toEqual([1, 8, 301]);
    // The service's answer here holds ids alone, so the name shown is the one from the dialog's
    // address, in this case the county.
    expect(c.controller.selectedCityName).toBe('شهرستان تهران');
    expect(c.controller.isGeographyBusy).toBe(false);
  });

  it('with an empty answer shows the not-found hint and keeps the levels', async () => {
    const c = confirmed(new Right(undefined));
    await c.controller.onLocationSelection(
      selection(new OpenStreetAddressViewModel({ ...address, neighbourhood: undefined })),
    );
    // An address without a neighbourhood empties the main street. Keeping "old street" would join
    // a street of the former address to the new point.
    expect(c.mainStreetController.text).toBe('');
    // The levels stay as they were although the point has changed, and the single toast below
    // tells the user that the address was not found.
    expect(levels(c.controller)).toEqual([2, 20, 501]);
    expect(PexaToastManager.toasts.map((t) => t.message)).toEqual([
      translationTables.fa_IR['pexa_infrastructure_address_partition_not_found_address_hint'],
    ]);
  });

  it('keeps only the ids of the point confirmed last', async () => {
    const c = confirmed(new Right(new LocationDetailsByIdViewModel({ cityId: 301, stateId: 8, countryId: 1 })));
    const slow = deferred<Either<string, LocationDetailsByIdViewModel | undefined>>();
    c.geography.fetchLocationDetails.mockImplementationOnce(() => slow.promise);
    // Not awaited here, since it cannot finish until the held answer is released. The second
    // confirmation runs to its end in the meantime and sets 1, 8, 301.
    const first = c.controller.onLocationSelection(selection());
    await c.controller.onLocationSelection(selection());
    slow.resolve(new Right(new LocationDetailsByIdViewModel({ cityId: 999, stateId: 99, countryId: 9 })));
    // Waits until the first confirmation has dealt with its late answer, so the check below would
    // notice if 9, 99, 999 had been taken over.
    await first;
    expect(levels(c.controller)).toEqual([1, 8, 301]);
  });
});
