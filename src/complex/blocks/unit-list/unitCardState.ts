import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { UnitItemViewModel } from './UnitItemViewModel.ts';

type Translate = (key: string) => string;

/** A server time as the local Jalali "Y/m/d"; "-" for none or a text that is no time. */
export function jalaliDay(iso: string | undefined): string {
  if (iso === undefined) return '-';
  try {
    return DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', iso);
  } catch {
    return '-';
  }
}

/** What a unit card shows and offers, by the unit's owner, renter and data. */
export interface UnitCardState {
  readonly ownerName: string;
  readonly residentDate: string;
  /** The renter's label ("tenant") is shown only with a renter. */
  readonly renterLabelShown: boolean;
  readonly renterName: string;
  readonly contractStart: string;
  readonly contractEnd: string;
  /** An empty unit (no owner, no renter): its slots take no tap and have no chevrons. */
  readonly slotsActive: boolean;
  /** The bottom button: determining the owner and tenant of an empty unit, else the unit's details. */
  readonly action: 'determine' | 'details';
  readonly usageType: string;
  readonly area: string;
  readonly position: string;
}

/**
 * The card of a unit: an unknown owner reads "Unknown" (a unit with neither an owner record nor an unknown
 * owner reads "-"); no renter reads "No Renter"; a missing date, usage type or area reads "-".
 */
export function unitCardState(unit: UnitItemViewModel, tr: Translate): UnitCardState {
  const { owner, renter } = unit;
  return {
    ownerName: unit.isAnonymous ? tr('durvo_shared_unknown') : owner ? `${owner.firstName} ${owner.lastName}` : '-',
    residentDate: jalaliDay(owner?.residentDate),
    renterLabelShown: renter !== undefined,
    renterName: renter ? `${renter.firstName} ${renter.lastName}` : tr('durvo_unit_details_page_no_renter'),
    contractStart: jalaliDay(renter?.startContractDate),
    contractEnd: jalaliDay(renter?.endContractDate),
    slotsActive: !unit.isEmpty,
    action: unit.isEmpty ? 'determine' : 'details',
    usageType: unit.usageType ?? '-',
    area: unit.area === undefined ? '-' : String(unit.area),
    position: unit.unitGeographicalDirections.join(',  '),
  };
}
