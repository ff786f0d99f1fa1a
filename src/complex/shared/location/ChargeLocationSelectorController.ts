import type { Either } from '../../../infrastructure/http/Either.ts';
import {
  LocationSelectorControllerBase,
  type GeocodedAddress,
} from '../../../infrastructure/location-selector/LocationSelectorController.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';
import {
  OpenStreetLocationAddressViewModel,
  type OpenStreetAddressViewModel,
} from '../models/OpenStreetLocationAddressViewModel.ts';
import { OpenStreetLocationRepository } from './OpenStreetLocationRepository.ts';

/** The complex pages' location dialog: it opens with nothing chosen, and asks for Persian names. */
export class ChargeLocationSelectorController extends LocationSelectorControllerBase<
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel
> {
  readonly repository: OpenStreetLocationRepository;

  constructor(repository = new OpenStreetLocationRepository()) {
    super();
    this.repository = repository;
  }

  protected async lookup(point: PexaLatLng): Promise<Either<string, GeocodedAddress<OpenStreetAddressViewModel>>> {
    return (await this.repository.getAddressByLocation(point)).map((answer) => ({
      addressText: answer.displayName,
      address: answer.address,
    }));
  }

  /** The tapped point (not the geocoder's), the address text as the user left it, and the kept address. */
  get selectedLocationReturnValue(): OpenStreetLocationAddressViewModel | undefined {
    const point = this.selectedPoint;
    if (!point) return undefined;
    return new OpenStreetLocationAddressViewModel({
      displayName: this.addressController.text,
      address: this.selectedAddress,
      lat: point.latitude,
      lon: point.longitude,
    });
  }
}
