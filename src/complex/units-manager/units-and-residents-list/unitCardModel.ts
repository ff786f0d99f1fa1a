import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';
import { listText } from '../../shared/components/labelText.ts';

/** Where a tap on a person row of the card leads. */
export type PersonRowTap = 'details' | 'addDialog' | 'none';

/** What the owner row shows and does. */
export interface OwnerRowModel {
  /** The name as a text, or the unknown owner's title. */
  readonly name:
    { readonly kind: 'person'; readonly text: string } | { readonly kind: 'unknown' } | { readonly kind: 'none' };
  /** The resident date box, with its date ("-" when there is none); no box for an unknown owner. */
  readonly residentDate: string | undefined;
  readonly badge: boolean;
  readonly tap: PersonRowTap;
  readonly avatarId: string | undefined;
}

/** What the renter row shows and does. */
export interface RenterRowModel {
  /** The renter's name; none shows the no-renter text. */
  readonly name: string | undefined;
  /** The lease's start and end dates, when there is a renter. */
  readonly contract: readonly [string, string] | undefined;
  readonly badge: boolean;
  readonly tap: PersonRowTap;
  readonly avatarId: string | undefined;
}

/** The card of one unit: its two person rows, its position and area texts and its button. */
export interface UnitCardModel {
  readonly owner: OwnerRowModel;
  readonly renter: RenterRowModel;
  readonly usageType: string;
  readonly area: string;
  readonly position: string;
  /** A unit with neither owner nor renter offers the page that puts them on it; the others its details. */
  readonly button: 'unitDetails' | 'determineOwnerAndRenter';
}

/** A person's display name: the first name, a blank and the last name. */
export const personName = (person: { firstName: string; lastName: string }): string =>
  `${person.firstName} ${person.lastName}`;

/** A server date as the card shows it: Jalali "Y/m/d", "-" for none or an unreadable text. */
export const cardDate = (iso: string | undefined): string =>
  DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', iso);

/** The unit's position: its directions as a list in the language. */
export const positionText = (directions: readonly string[]): string => listText(directions);

/** The area in the interface language's digits; "-" when the unit has none (0 is an area). */
export const areaText = (area: number | undefined): string =>
  area === undefined ? '-' : PexaStringExtensions.localizeNumber(String(area));

/** What the card of the unit shows and where its rows lead, by who owns and rents it. */
export function unitCardModel(unit: UnitsAndResidentsViewModel): UnitCardModel {
  const { owner, renter, isAnonymous } = unit;
  const empty = unit.isEmpty;
  const tapFor = (person: unknown): PersonRowTap => (empty ? 'none' : person ? 'details' : 'addDialog');
  return {
    owner: {
      name: isAnonymous ? { kind: 'unknown' } : owner ? { kind: 'person', text: personName(owner) } : { kind: 'none' },
      residentDate: isAnonymous ? undefined : cardDate(owner?.residentDate),
      badge: !isAnonymous && !empty,
      tap: tapFor(owner),
      avatarId: owner?.avatar?.avatarId,
    },
    renter: {
      name: renter ? personName(renter) : undefined,
      contract: renter ? [cardDate(renter.startContractDate), cardDate(renter.endContractDate)] : undefined,
      badge: !empty,
      tap: tapFor(renter),
      avatarId: renter?.avatar?.avatarId,
    },
    usageType: unit.usageType ?? '-',
    area: areaText(unit.area),
    position: positionText(unit.unitGeographicalDirections),
    button: empty ? 'determineOwnerAndRenter' : 'unitDetails',
  };
}
