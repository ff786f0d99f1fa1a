import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { Debouncer } from '../../kit/utils/Debouncer.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import type { Either } from '../http/Either.ts';
import { RecordModel } from '../record/RecordModel.ts';
import {
  OpenStreetLocationAddressViewModel,
  type OpenStreetAddressViewModel,
} from './OpenStreetLocationAddressViewModel.ts';
import { OpenStreetLocationRepository } from './OpenStreetLocationRepository.ts';

/** Where a map looks when there is no point of its own. */
export const defaultMapCenter: PexaLatLng = { latitude: 35.7219, longitude: 51.3347 };

/** What the dialog keeps of a reverse-geocoding answer: its address text and its structured address. */
export interface GeocodedAddress<A> {
  readonly addressText: string | undefined;
  readonly address: A | undefined;
}

/** What the dialog opens with: a point and an address text, either of which may be missing. */
export interface LocationPreSelection {
  readonly latLng?: PexaLatLng | undefined;
  readonly addressText?: string | undefined;
}

/**
 * The location dialog's state: the tapped point, the address the service gave for it, and the address text,
 * which the user may correct. The service is asked 600 ms after the last of a burst of taps, and only the
 * answer for the point selected now is applied.
 */
export abstract class LocationSelectorControllerBase<A, R> implements PexaLifecycle {
  readonly defaultCenter = defaultMapCenter;
  selectedPoint: PexaLatLng | undefined;
  selectedAddress: A | undefined = undefined;
  readonly addressController: TextEditingController;
  /** The address text as it stands (the field's text). */
  addressText: string;
  /** No usable address text is known. */
  addressEmpty: boolean;
  readonly debouncer = new Debouncer(600);
  /** The selected point's address, asked of the service; the newest request's answer is the one shown. */
  readonly #geocoded = new RecordModel<{ point: PexaLatLng; answer: GeocodedAddress<A> }>(
    () => this.#lookupSelected(),
    { onValue: ({ point, answer }) => this.#show(point, answer) },
  );
  readonly #unsubscribe: () => void;

  constructor(preSelection: LocationPreSelection = {}) {
    this.selectedPoint = preSelection.latLng;
    this.addressController = new TextEditingController(preSelection.addressText ?? '');
    this.addressText = this.addressController.text;
    this.addressEmpty = this.addressText === '';
    makeObservable<LocationSelectorControllerBase<A, R>>(this, {
      selectedPoint: observableRef,
      selectedAddress: observableRef,
      addressText: observable,
      addressEmpty: observable,
      canConfirm: computed,
      onLocationChanged: action,
      onChangeAddress: action,
    });
    this.#unsubscribe = this.addressController.subscribe(() =>
      runInAction(() => (this.addressText = this.addressController.text)),
    );
  }

  /** Asks the service for the address of a point. */
  protected abstract lookup(point: PexaLatLng): Promise<Either<string, GeocodedAddress<A>>>;

  /** What a confirmation hands over; nothing while no point is selected. */
  abstract get selectedLocationReturnValue(): R | undefined;

  /** A reverse-geocoding request is in flight. */
  get loading(): boolean {
    return this.#geocoded.loading;
  }

  /** Whether the confirm button may be pressed: an address text is known and not empty. */
  get canConfirm(): boolean {
    return !this.addressEmpty && this.addressText !== '';
  }

  /** The user tapped the map: the marker moves at once, the text is cleared, and the address is asked for later. */
  onLocationChanged(point: PexaLatLng): void {
    this.selectedPoint = point;
    this.addressController.clear();
    this.debouncer.debounce(() => void this.getAddress());
  }

  /** Asks for the selected point's address; an answer for a point that is no longer selected is dropped. */
  async getAddress(): Promise<void> {
    if (!this.selectedPoint) return;
    runInAction(() => (this.addressEmpty = true));
    await this.#geocoded.load();
  }

  async #lookupSelected(): Promise<Either<string, { point: PexaLatLng; answer: GeocodedAddress<A> }>> {
    const point = this.selectedPoint!;
    return (await this.lookup(point)).map((answer) => ({ point, answer }));
  }

  #show(point: PexaLatLng, answer: GeocodedAddress<A>): void {
    if (this.selectedPoint !== point) return;
    this.addressController.text = answer.addressText ?? '';
    this.selectedAddress = answer.address;
    this.addressEmpty = false;
  }

  /** The user edited the address text. */
  onChangeAddress(text: string): void {
    this.addressEmpty = text === '';
  }

  /** Hands the selection to the callback, then closes the dialog. */
  onSelectLocation(close: () => void, callback: (selection: R | undefined) => void): void {
    callback(this.selectedLocationReturnValue);
    close();
  }

  onClose(): void {
    this.#geocoded.close();
    this.debouncer.cancel();
    this.#unsubscribe();
  }
}

/** The address card's location dialog: names in the interface language, and the card's whole address kept. */
export class LocationSelectorController extends LocationSelectorControllerBase<
  OpenStreetAddressViewModel,
  OpenStreetLocationAddressViewModel
> {
  readonly repository: OpenStreetLocationRepository;

  constructor(preSelection: LocationPreSelection = {}, repository = new OpenStreetLocationRepository()) {
    super(preSelection);
    this.repository = repository;
  }

  protected lookup(point: PexaLatLng): Promise<Either<string, GeocodedAddress<OpenStreetAddressViewModel>>> {
    return this.repository.getAddressByLocation(point);
  }

  get selectedLocationReturnValue(): OpenStreetLocationAddressViewModel | undefined {
    const point = this.selectedPoint;
    if (!point) return undefined;
    return new OpenStreetLocationAddressViewModel({
      addressText: this.addressController.text,
      lat: point.latitude,
      long: point.longitude,
      address: this.selectedAddress,
    });
  }
}
