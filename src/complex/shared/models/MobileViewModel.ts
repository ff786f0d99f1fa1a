import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';

/** A mobile number: the country calling code and the national number. */
export class MobileViewModel {
  readonly countryCallingCode: string;
  readonly mobileNumber: string;

  constructor(countryCallingCode: string, mobileNumber: string) {
    this.countryCallingCode = countryCallingCode;
    this.mobileNumber = mobileNumber;
  }

  /** The national number and the calling code after it in brackets, in the interface language's digits. */
  get shownText(): string {
    return PexaStringExtensions.localizeNumber(`${this.mobileNumber}(${this.countryCallingCode})`);
  }

  static fromJson(this: void, json: JsonMap): MobileViewModel {
    return new MobileViewModel(JsonReader.text(json, 'countryCallingCode'), JsonReader.text(json, 'mobileNumber'));
  }

  toJson(): { countryCallingCode: string; mobileNumber: string } {
    return { countryCallingCode: this.countryCallingCode, mobileNumber: this.mobileNumber };
  }
}

/** A mobile number in a request; a missing part is sent as null. */
export class MobileDto {
  readonly countryCallingCode: string | undefined;
  readonly mobileNumber: string | undefined;

  constructor(countryCallingCode?: string, mobileNumber?: string) {
    this.countryCallingCode = countryCallingCode;
    this.mobileNumber = mobileNumber;
  }

  toJson(): { countryCallingCode: string | null; mobileNumber: string | null } {
    return { countryCallingCode: this.countryCallingCode ?? null, mobileNumber: this.mobileNumber ?? null };
  }
}
