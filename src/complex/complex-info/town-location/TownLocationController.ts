import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { QueryParameters } from '../../../infrastructure/http/PexaHttpClient.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { complexGeographyRepository } from '../../shared/location/complexGeographyRepository.ts';
import type { GeographyTitleViewModel } from '../../shared/models/GeographyTitleViewModel.ts';
import type { TownLocationViewModel } from '../shared/TownLocationViewModel.ts';
import { TownLocationDto } from './TownLocationDto.ts';
import { TownLocationRepository } from './TownLocationRepository.ts';

/** The geography service's title look-up, all the form asks of it. */
export interface TownGeography {
  getTitle(query: QueryParameters): Promise<Either<string, GeographyTitleViewModel>>;
}

export interface TownLocationServices {
  readonly repository: () => TownLocationRepository;
  readonly geography: () => TownGeography;
}

const realServices: TownLocationServices = {
  repository: () => new TownLocationRepository(),
  geography: complexGeographyRepository,
};

/** The stored place as a map position: both coordinates must be numbers, else there is none. */
export function storedPosition(info: TownLocationViewModel): PexaLatLng | undefined {
  return info.address?.point;
}

/**
 * The complex's location form: the stored address, with only the geography ids the geography service still
 * knows preselected, changed through the address card and stored with one PATCH. The services (and their
 * clients) are made when the page starts.
 */
export class TownLocationController {
  readonly #services: TownLocationServices;
  #repository: TownLocationRepository | undefined;
  #geography: TownGeography | undefined;
  readonly formKey = new PexaFormKey();
  readonly addressController = new TextEditingController();
  readonly alleyController = new TextEditingController();
  readonly streetController = new TextEditingController();
  selectedCountryId: number | undefined = undefined;
  selectedProvinceId: number | undefined = undefined;
  selectedCityId: number | undefined = undefined;
  location: PexaLatLng | undefined = undefined;
  isSubmitting = false;
  /** The stored address, checked against the geography service, fills the form; the page follows it. */
  readonly stored: RecordModel<TownLocationViewModel> = new RecordModel(
    async () => {
      const result = await this.repository.getLocation();
      if (result.isRight()) await this._checkIfGeographyExists(result.value);
      return result;
    },
    { onValue: (info) => this._initForm(info) },
  );
  countryTitle: string | undefined = undefined;
  provinceTitle: string | undefined = undefined;
  cityTitle: string | undefined = undefined;

  constructor(services: TownLocationServices = realServices) {
    this.#services = services;
    makeObservable(this, {
      selectedCountryId: observable,
      selectedProvinceId: observable,
      selectedCityId: observable,
      location: observableRef,
      isSubmitting: observable,
    });
  }

  get repository(): TownLocationRepository {
    this.#repository ??= this.#services.repository();
    return this.#repository;
  }

  get geographyRepository(): TownGeography {
    this.#geography ??= this.#services.geography();
    return this.#geography;
  }

  start(): void {
    void this.getLocation();
  }

  async getLocation(): Promise<void> {
    await this.stored.load();
  }

  onClose(): void {
    this.stored.close();
  }

  /** Asks the geography service for the stored ids' titles: those it returns are the ids it still knows. */
  async _checkIfGeographyExists(info: TownLocationViewModel): Promise<void> {
    const { countryId, provinceId, cityId } = info;
    if (!info.address || (countryId === undefined && provinceId === undefined && cityId === undefined)) return;
    const query: Record<string, number[]> = {};
    if (countryId !== undefined) query['countryIds'] = [countryId];
    if (provinceId !== undefined) query['stateIds'] = [provinceId];
    if (cityId !== undefined) query['cityIds'] = [cityId];
    const result = await this.geographyRepository.getTitle(query);
    if (result.isLeft()) return;
    const { countries, states, cities } = result.value;
    this.countryTitle = countries[0]?.name ?? this.countryTitle;
    this.provinceTitle = states[0]?.name ?? this.provinceTitle;
    this.cityTitle = cities[0]?.name ?? this.cityTitle;
  }

  _initForm(info: TownLocationViewModel): void {
    this.addressController.text = info.address?.address ?? '';
    this.alleyController.text = info.alley ?? '';
    this.streetController.text = info.street ?? '';
    if (info.countryId !== undefined && this.countryTitle !== undefined) {
      this.selectedCountryId = info.countryId;
      if (this.provinceTitle !== undefined) this.selectedProvinceId = info.provinceId;
    }
    if (this.cityTitle !== undefined && info.cityId !== undefined) this.selectedCityId = info.cityId;
    if (info.address) this.location = storedPosition(info);
  }

  onCountryChanged = (id: number | undefined): void => {
    runInAction(() => (this.selectedCountryId = id));
  };
  onRegionChanged = (id: number | undefined): void => {
    runInAction(() => (this.selectedProvinceId = id));
  };
  onCityChanged = (id: number | undefined): void => {
    runInAction(() => (this.selectedCityId = id));
  };
  onLocationChanged = (location: PexaLatLng | undefined): void => {
    runInAction(() => (this.location = location));
  };

  /** Stores the address once the country, province and city are chosen; closes with true when it is stored. */
  async addTownLocation(): Promise<void> {
    if (this.isSubmitting || !this.formKey.validate()) return;
    const dto = this._dto();
    if (!dto) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addTownLocation(dto);
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) pexaBack(true);
  }

  /** The PATCH body; none while a geography level is not chosen (the server needs all three). */
  _dto(): TownLocationDto | undefined {
    const { selectedCountryId: countyId, selectedProvinceId: provinceId, selectedCityId: cityId } = this;
    if (countyId === undefined || provinceId === undefined || cityId === undefined) return undefined;
    return new TownLocationDto({
      countyId,
      provinceId,
      cityId,
      street: this.streetController.text,
      alley: this.alleyController.text,
      address: this.addressController.text,
      location: this.location,
    });
  }
}
