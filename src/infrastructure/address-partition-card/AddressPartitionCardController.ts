import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../i18n/translate.ts';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { PexaMapController } from '../../map/PexaMapController.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import { Left, Right, type Either } from '../http/Either.ts';
import { RecordModel } from '../record/RecordModel.ts';
import { OpenStreetLocationAddressViewModel } from '../location-selector/OpenStreetLocationAddressViewModel.ts';
import { fetchLocationCoordinate, type PlaceNames } from './fetchLocationCoordinate.ts';
import { GeographyRepository } from './GeographyRepository.ts';
import type {
  CityViewModel,
  CountryViewModel,
  GeographyTitleViewModel,
  LocationDetailsByIdViewModel,
  RegionViewModel,
} from './geographyViewModels.ts';

/** A level of the address: its id and its name. */
export interface GeographyLevel {
  readonly id: number;
  readonly name: string;
}

type IdCallback = (id: number | undefined) => void;

/** What the host page gives the card; every part is optional. */
export interface AddressPartitionCardArguments {
  readonly countryId?: number | undefined;
  readonly regionId?: number | undefined;
  readonly cityId?: number | undefined;
  readonly onCountryChanged?: IdCallback;
  readonly onRegionChanged?: IdCallback;
  readonly onCityChanged?: IdCallback;
  readonly location?: PexaLatLng | undefined;
  readonly onLocationChanged?: (location: PexaLatLng | undefined) => void;
  readonly addressController?: TextEditingController | undefined;
  readonly mainStreetController?: TextEditingController | undefined;
  readonly alleyController?: TextEditingController | undefined;
}

/** The geography service's operations the card uses. */
export type GeographyOperations = Pick<
  GeographyRepository,
  'getTitle' | 'getAllCountry' | 'getAllRegions' | 'getAllCities' | 'fetchLocationDetails'
>;

/** The services the card talks to; the real ones unless a test gives its own. */
export interface AddressPartitionServices {
  readonly geography: () => GeographyOperations;
  readonly placeLookup: (names: PlaceNames, language: string) => ReturnType<typeof fetchLocationCoordinate>;
}

const realServices: AddressPartitionServices = {
  // A repository for each operation: a missing geography address fails when the card first needs the service.
  geography: () => new GeographyRepository(),
  placeLookup: fetchLocationCoordinate,
};

type Level = 'country' | 'region' | 'city';

/** The request of a model whose every load hands its own. */
const nothingAsked = () => Promise.resolve(new Left<string, never>('cancel'));

/**
 * The address card's state: the country, region and city picked (a cascade: a change clears the levels below,
 * and each change reaches the host, top down), the point on the small map, and the two busy flags. A level
 * picked moves the small map to the place; a point confirmed in the location dialog fills the address and main
 * street and picks the levels the geography service finds for it. Of overlapping lookups only the latest
 * counts: an answer for a level or a point changed since is dropped.
 */
export class AddressPartitionCardController implements PexaLifecycle {
  selectedCountryId: number | undefined;
  selectedRegionId: number | undefined;
  selectedCityId: number | undefined;
  selectedCountryName: string | undefined = undefined;
  selectedRegionName: string | undefined = undefined;
  selectedCityName: string | undefined = undefined;
  location: PexaLatLng | undefined;
  readonly addressController: TextEditingController | undefined;
  readonly mainStreetController: TextEditingController | undefined;
  readonly mapController = new PexaMapController();
  readonly #arguments: AddressPartitionCardArguments;
  readonly #services: AddressPartitionServices;
  /** Each level's change count, so that a late answer finds out whether its level changed since. */
  readonly #changes: Record<Level, number> = { country: 0, region: 0, city: 0 };
  // Each look-up hands its own request to its model's load (the level picked, the point confirmed).
  /** The point the place search finds for the level picked last, with the level changes seen when it asked. */
  readonly #place = new RecordModel<{ point: PexaLatLng | undefined; seen: Record<Level, number> }>(nothingAsked);
  /** The names of the ids the card opened with. */
  readonly #titles = new RecordModel<GeographyTitleViewModel>(nothingAsked);
  /** The ids of the levels the geography service finds for the point confirmed last. */
  readonly #details = new RecordModel<LocationDetailsByIdViewModel | undefined>(nothingAsked);

  constructor(args: AddressPartitionCardArguments = {}, services: AddressPartitionServices = realServices) {
    this.#arguments = args;
    this.#services = services;
    this.selectedCountryId = args.countryId;
    this.selectedRegionId = args.regionId;
    this.selectedCityId = args.cityId;
    this.location = args.location;
    this.addressController = args.addressController;
    this.mainStreetController = args.mainStreetController;
    makeObservable<AddressPartitionCardController>(this, {
      selectedCountryId: observable,
      selectedRegionId: observable,
      selectedCityId: observable,
      selectedCountryName: observable,
      selectedRegionName: observable,
      selectedCityName: observable,
      location: observableRef,
    });
  }

  /** A place lookup runs: the small map gives way to its placeholder. */
  get isMapBusy(): boolean {
    return this.#place.loading;
  }

  /** Names or ids are being fetched: the three selectors shimmer and are disabled. */
  get isGeographyBusy(): boolean {
    return this.#titles.loading || this.#details.loading;
  }

  onInit(): void {
    if (
      this.selectedCountryId !== undefined ||
      this.selectedRegionId !== undefined ||
      this.selectedCityId !== undefined
    ) {
      void this.#getLocationName();
    }
  }

  onClose(): void {
    this.#place.close();
    this.#titles.close();
    this.#details.close();
  }

  /** The names of ids; the answer of the geography service's title lookup. */
  fetchTitles(
    countryIds: readonly number[],
    stateIds: readonly number[],
    cityIds: readonly number[],
  ): Promise<Either<string, GeographyTitleViewModel>> {
    return this.#services.geography().getTitle({ countryIds, stateIds, cityIds });
  }

  countryAutoCompleteProvider = async (search: string): Promise<CountryViewModel[]> =>
    (await this.#services.geography().getAllCountry({ search })).fold(
      () => [],
      (list) => list,
    );

  regionAutoCompleteProvider = async (countryId: number, search: string): Promise<RegionViewModel[]> =>
    (await this.#services.geography().getAllRegions(countryId, { search })).fold(
      () => [],
      (list) => list,
    );

  cityAutoCompleteProvider = async (regionId: number, search: string): Promise<CityViewModel[]> =>
    (await this.#services.geography().getAllCities(regionId, { search })).fold(
      () => [],
      (list) => list,
    );

  onSubmitCountry(country: CountryViewModel): void {
    this.#change('country', country);
    this.onClearRegion();
    void this.#latLonProvider({ country });
  }

  onSubmitRegion(region: RegionViewModel): void {
    this.#change('region', region);
    this.onClearCity();
    void this.#latLonProvider({ region });
  }

  onSubmitCity(city: CityViewModel): void {
    this.#change('city', city);
    void this.#latLonProvider({ city });
  }

  onClearCountry(): void {
    this.#change('country', undefined);
    this.onClearRegion();
  }

  onClearRegion(): void {
    this.#change('region', undefined);
    this.onClearCity();
  }

  onClearCity(): void {
    this.#change('city', undefined);
  }

  /** The small map's point and the address text, for the location dialog to open with. */
  get addressPreSelection(): OpenStreetLocationAddressViewModel {
    return new OpenStreetLocationAddressViewModel({
      addressText: this.addressController?.text ?? '',
      lat: this.location?.latitude,
      long: this.location?.longitude,
      address: undefined,
    });
  }

  /** A point confirmed in the location dialog. */
  async onLocationSelection(selection: OpenStreetLocationAddressViewModel): Promise<void> {
    const point = selection.latLng;
    if (point) {
      // The confirmed point owns the map: a place lookup still on its way no longer moves it.
      this.#place.drop();
      this.#moveTo(point);
    }
    if (selection.addressText === undefined) return;
    if (this.addressController) this.addressController.text = selection.addressText;
    if (this.mainStreetController) this.mainStreetController.text = selection.address?.neighbourhood ?? '';
    await this.#updateLocationDetails(selection);
  }

  #change(level: Level, item: GeographyLevel | undefined): void {
    this.#changes[level]++;
    const callback = {
      country: this.#arguments.onCountryChanged,
      region: this.#arguments.onRegionChanged,
      city: this.#arguments.onCityChanged,
    }[level];
    callback?.(item?.id);
    runInAction(() => {
      if (level === 'country') [this.selectedCountryId, this.selectedCountryName] = [item?.id, item?.name];
      if (level === 'region') [this.selectedRegionId, this.selectedRegionName] = [item?.id, item?.name];
      if (level === 'city') [this.selectedCityId, this.selectedCityName] = [item?.id, item?.name];
    });
  }

  async #getLocationName(): Promise<void> {
    const ids = { country: this.selectedCountryId, region: this.selectedRegionId, city: this.selectedCityId };
    const seen = { ...this.#changes };
    const list = (id: number | undefined) => (id === undefined ? [] : [id]);
    const shown = await this.#titles.load(async () =>
      this.fetchTitles(list(ids.country), list(ids.region), list(ids.city)),
    );
    const titles = this.#titles.value;
    if (!shown || !titles) return;
    // A level the user changed meanwhile keeps the user's choice.
    const unchanged = (level: Level) => ids[level] !== undefined && this.#changes[level] === seen[level];
    runInAction(() => {
      if (unchanged('country')) this.selectedCountryName = titles.countries[0]?.name;
      if (unchanged('region')) this.selectedRegionName = titles.states[0]?.name;
      if (unchanged('city')) this.selectedCityName = titles.cities[0]?.name;
    });
  }

  async #latLonProvider(level: { country?: CountryViewModel; region?: RegionViewModel; city?: CityViewModel }) {
    const seen = { ...this.#changes };
    const language = level.country?.countryLanguageCode ?? 'fa';
    // Of overlapping lookups only the latest moves the map (a point confirmed since drops it).
    const shown = await this.#place.load(async () => {
      const found = await this.#services.placeLookup(
        { city: level.city?.name, state: level.region?.name, country: level.country?.name },
        language,
      );
      return new Right({ point: found[0]?.point, seen });
    });
    const point = this.#place.value?.point;
    // A level changed since makes the lookup moot.
    const changed = (Object.keys(seen) as Level[]).some((key) => this.#changes[key] !== seen[key]);
    if (!shown || changed || !point) return;
    this.#moveTo(point);
  }

  #moveTo(point: PexaLatLng): void {
    runInAction(() => (this.location = point));
    this.#arguments.onLocationChanged?.(point);
    this.mapController.move(point, 15);
  }

  async #updateLocationDetails(selection: OpenStreetLocationAddressViewModel): Promise<void> {
    const address = selection.address;
    // Only the ids of the point confirmed last count.
    const shown = await this.#details.load(async () =>
      this.#services
        .geography()
        .fetchLocationDetails(address?.city ?? address?.county, address?.state ?? address?.province),
    );
    if (!shown) return;
    const ids = this.#details.value;
    if (!ids) {
      PexaToastManager.showToast(tr('pexa_infrastructure_address_partition_not_found_address_hint'));
      return;
    }
    const country = address?.country;
    const state = address?.state ?? address?.province;
    const city = address?.city ?? address?.county;
    // A level the service has no id for stays as it was.
    if (country !== undefined && ids.countryId !== undefined)
      this.#change('country', { id: ids.countryId, name: country });
    if (state !== undefined && ids.stateId !== undefined) this.#change('region', { id: ids.stateId, name: state });
    if (city !== undefined && ids.cityId !== undefined) this.#change('city', { id: ids.cityId, name: city });
  }
}
