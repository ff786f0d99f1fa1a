import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { countryOf, defaultCountryCode, type PexaCountryCode } from '../../../../../kit/fields/countryCodes.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PexaMapController } from '../../../../../map/PexaMapController.ts';
import type { PexaLatLng } from '../../../../../map/PexaLatLng.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { OpenStreetLocationAddressViewModel } from '../../../../shared/models/OpenStreetLocationAddressViewModel.ts';
import type { InvoiceParty } from '../../../shared/models/InvoicePartyViewModels.ts';

/** What the form holds when it is saved, as typed: the body of either kind is made from it. */
export interface TradePartyValues {
  readonly name: string;
  readonly countryCode: PexaCountryCode;
  readonly mobile: string;
  readonly address: string;
  readonly point: PexaLatLng | undefined;
}

export interface TradePartyOptions {
  readonly back?: () => void;
}

/**
 * A stored calling code as the selector knows it: a whole number of one of its countries, else Iran's, so
 * that the code sent is always the one shown.
 */
export function storedCountryCode(text: string): PexaCountryCode {
  if (!/^\s*\d+\s*$/.test(text)) return defaultCountryCode;
  const country = countryOf({ code: Number(text) });
  return country ? { code: country.code, countryCode: country.countryCode } : defaultCountryCode;
}

/**
 * The seller of a cost or the buyer of an income: the stored party loaded into the form, a place picked on
 * the map, and the whole form saved with one PATCH, after which the page closes. The two kinds differ only
 * in their requests and their bodies.
 */
export abstract class TradePartyController<P, D> implements PexaLifecycle {
  readonly invoiceId: string;
  readonly formKey = new PexaFormKey();
  readonly mobileController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly mapController = new PexaMapController();
  countryCode: PexaCountryCode = defaultCountryCode;
  location: OpenStreetLocationAddressViewModel | undefined = undefined;
  /** The stored party, which fills the fields each time it is shown. */
  readonly stored: RecordModel<P>;
  busy = false;
  readonly #back: () => void;

  protected constructor(invoiceId: string, options: TradePartyOptions = {}) {
    this.invoiceId = invoiceId;
    this.#back = options.back ?? (() => PexaExtensions.pexaBack());
    this.stored = new RecordModel(() => this.fetch(this.invoiceId), {
      onValue: (stored) => this._initData(this.partyOf(stored)),
    });
    makeObservable<TradePartyController<P, D>>(this, {
      countryCode: observableRef,
      location: observableRef,
      busy: observable,
    });
  }

  protected abstract fetch(invoiceId: string): Promise<Either<string, P>>;
  protected abstract save(invoiceId: string, dto: D): Promise<Either<string, unknown>>;
  /** The stored party, whichever kind it is. */
  protected abstract partyOf(stored: P): InvoiceParty;
  /** The body of the kind's PATCH. */
  abstract _dto(): D;

  onInit(): Promise<void> {
    return this.load();
  }

  onClose(): void {
    this.stored.close();
  }

  async load(): Promise<void> {
    await this.stored.load();
  }

  /**
   * Fills the fields from what is stored; a missing part leaves its field as it is. A stored location whose
   * coordinates are missing or no numbers gives no point, but its address is still shown.
   */
  _initData(party: InvoiceParty): void {
    if (party.phone) {
      this.mobileController.text = party.phone.mobileNumber;
      this.countryCode = storedCountryCode(party.phone.countryCallingCode);
    }
    if (party.location) {
      this.addressController.text = party.location.address ?? '';
      const point = party.location.point;
      this.location = point
        ? new OpenStreetLocationAddressViewModel({
            displayName: undefined,
            address: undefined,
            lat: point.latitude,
            lon: point.longitude,
          })
        : undefined;
    }
    if (party.name !== undefined) this.nameController.text = party.name;
  }

  setCountryCode(code: PexaCountryCode): void {
    runInAction(() => (this.countryCode = code));
  }

  /** A place with a name becomes the address and the point; one without a name changes nothing. */
  onSelectLocation(place: OpenStreetLocationAddressViewModel): void {
    if (place.displayName === undefined) return;
    this.addressController.text = place.displayName;
    runInAction(() => (this.location = place));
  }

  /** The form as typed, the point only when it has both coordinates. */
  get values(): TradePartyValues {
    return {
      name: this.nameController.text,
      countryCode: this.countryCode,
      mobile: this.mobileController.text,
      address: this.addressController.text,
      point: this.location?.latLng,
    };
  }

  /** Saves the form once it validates; a tap while a save runs does nothing. */
  async onSubmitButton(): Promise<void> {
    if (this.busy || !this.formKey.validate()) return;
    await this.saveForm();
  }

  /** One save at a time; the page closes when the party is stored, else stays as typed. */
  protected async saveForm(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const result = await this.save(this.invoiceId, this._dto());
    runInAction(() => (this.busy = false));
    if (result.isRight()) this.#back();
  }
}
