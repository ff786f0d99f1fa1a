/** A country calling code: the dial code and, optionally, the lower-case country code. */
export interface PexaCountryCode {
  readonly code: number;
  readonly countryCode?: string;
}

/** Iran, the default calling code. */
export const defaultCountryCode: PexaCountryCode = { code: 98, countryCode: 'ir' };

/** A country of the calling-code selector; `pattern` checks a national mobile number without its 0. */
export interface CallingCountry {
  readonly countryCode: string;
  readonly code: number;
  readonly pattern?: RegExp;
}

export const callingCountries: readonly CallingCountry[] = [
  { countryCode: 'ir', code: 98, pattern: /^9\d{9}$/ },
  { countryCode: 'af', code: 93, pattern: /^7\d{8}$/ },
  { countryCode: 'iq', code: 964, pattern: /^7\d{9}$/ },
  { countryCode: 'tr', code: 90, pattern: /^5\d{9}$/ },
  { countryCode: 'ae', code: 971, pattern: /^5\d{8}$/ },
  { countryCode: 'sa', code: 966, pattern: /^5\d{8}$/ },
  { countryCode: 'qa', code: 974, pattern: /^[3567]\d{7}$/ },
  { countryCode: 'kw', code: 965, pattern: /^[569]\d{7}$/ },
  { countryCode: 'bh', code: 973, pattern: /^[36]\d{7}$/ },
  { countryCode: 'om', code: 968, pattern: /^[79]\d{7}$/ },
  { countryCode: 'az', code: 994, pattern: /^[4-7]\d{8}$/ },
  { countryCode: 'am', code: 374, pattern: /^[4-9]\d{7}$/ },
  { countryCode: 'tm', code: 993 },
  { countryCode: 'pk', code: 92, pattern: /^3\d{9}$/ },
  { countryCode: 'tj', code: 992 },
  { countryCode: 'lb', code: 961 },
  { countryCode: 'sy', code: 963 },
  { countryCode: 'jo', code: 962 },
  { countryCode: 'eg', code: 20, pattern: /^1\d{9}$/ },
  { countryCode: 'gb', code: 44, pattern: /^7\d{9}$/ },
  { countryCode: 'de', code: 49 },
  { countryCode: 'fr', code: 33, pattern: /^[67]\d{8}$/ },
  { countryCode: 'se', code: 46 },
  { countryCode: 'nl', code: 31, pattern: /^6\d{8}$/ },
  { countryCode: 'it', code: 39 },
  { countryCode: 'ca', code: 1, pattern: /^\d{10}$/ },
  { countryCode: 'us', code: 1, pattern: /^\d{10}$/ },
  { countryCode: 'au', code: 61, pattern: /^4\d{8}$/ },
  { countryCode: 'ru', code: 7, pattern: /^9\d{9}$/ },
  { countryCode: 'cn', code: 86 },
  { countryCode: 'in', code: 91, pattern: /^[6-9]\d{9}$/ },
];

/** The selector's country for a calling code: by country code when given, else the first with the dial code. */
export function countryOf(code: PexaCountryCode): CallingCountry | undefined {
  return (
    callingCountries.find((c) => c.countryCode === code.countryCode?.toLowerCase()) ??
    callingCountries.find((c) => c.code === code.code)
  );
}

/** Whether a mobile number fits a country: its pattern, or digits only for a country without one. */
export function mobileNumberFits(number: string, country: CallingCountry | undefined): boolean {
  return country?.pattern ? country.pattern.test(number) : /^\d+$/.test(number);
}
