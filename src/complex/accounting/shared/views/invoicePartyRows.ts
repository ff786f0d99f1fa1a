import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import type { InvoiceParty } from '../models/InvoicePartyViewModels.ts';

/** What a party's card shows, row by row. */
export interface PartyRows {
  readonly mobile: string;
  readonly name: string;
  /** Only with an address. */
  readonly address: string | undefined;
  /** Only with a latitude, and only when both coordinates are numbers (a missing longitude is 0). */
  readonly point: { readonly latitude: number; readonly longitude: number } | undefined;
}

const coordinate = (text: string): number | undefined => {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The rows of a party; none without its name, whatever its phone and location hold. */
export function partyRows(party: InvoiceParty | undefined): PartyRows | undefined {
  if (party?.name === undefined) return undefined;
  const location = party.location;
  const latitude = location?.latitude === undefined ? undefined : coordinate(location.latitude);
  const longitude = location?.longitude === undefined ? 0 : coordinate(location.longitude);
  return {
    mobile: party.phone ? PexaStringExtensions.localizeNumber(party.phone.mobileNumber) : '-',
    name: party.name,
    address: location?.address,
    point: latitude === undefined || longitude === undefined ? undefined : { latitude, longitude },
  };
}
