import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import type { MyUnitsViewModel } from './MyUnitsViewModel.ts';

/** What a card's middle row shows: the resident chip, and the dates under their caption or a lone text. */
export interface MyUnitCardResident {
  readonly chipKey: string;
  readonly dates:
    | { readonly kind: 'resident'; readonly date: string | undefined }
    | { readonly kind: 'lease'; readonly start: string | undefined; readonly end: string | undefined }
    | { readonly kind: 'none' };
}

/** The chip and the dates of a card, by the member's relation to the unit. */
export function myUnitCardResident(unit: MyUnitsViewModel): MyUnitCardResident {
  switch (unit.status) {
    case UnitStateEnum.owner:
      return { chipKey: 'durvo_residents_i_am_resident', dates: { kind: 'resident', date: unit.residentDate } };
    case UnitStateEnum.renter:
    case UnitStateEnum.userIsTheRenter:
      return {
        chipKey:
          unit.status === UnitStateEnum.renter
            ? 'durvo_residents_the_resident_is_renter'
            : 'durvo_residents_i_am_resident',
        dates: { kind: 'lease', start: unit.contractStartDate, end: unit.contractEndDate },
      };
    default:
      return { chipKey: 'durvo_residents_resident_is_unknown', dates: { kind: 'none' } };
  }
}

/** The columns of the grid for the width it has: one per 420 pixels, at least one. */
export function myUnitsColumns(width: number): number {
  return Math.max(1, Math.floor(width / myUnitsCellWidth));
}

export const myUnitsCellWidth = 420;
export const myUnitsCellHeight = 208;
