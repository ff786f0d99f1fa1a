import type { BackendState } from '../services.ts';

// A unit of a complex's structure ("blocks", "floors", "units") with its floor and block, as the pages outside
// the structure's own read it: the one record of the unit's names, owner and renter.

/** An owner's or renter's record on a unit of the structure. */
export interface PlacedPerson {
  readonly id: number;
  readonly userId: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly avatar?: Record<string, unknown> | null;
  readonly residentDate?: string | null;
  readonly startContractDate?: string;
  readonly endContractDate?: string;
}

interface PlacedUnit {
  readonly id: number;
  readonly floorId: number;
  readonly unitName: string;
  readonly isAnonymous?: boolean;
  readonly isDesolate?: boolean;
  readonly owner: PlacedPerson | null;
  readonly renter: PlacedPerson | null;
}

export interface Placed {
  readonly unit: PlacedUnit;
  readonly floor: { readonly id: number; readonly blockId: number; readonly name: string };
  readonly block: { readonly id: number; readonly townId: string; readonly name: string };
}

const listed = <T>(state: BackendState, key: string): T[] => {
  const value = state[key];
  return Array.isArray(value) ? (value as T[]) : [];
};

/** Every unit of the complex's structure, with its floor and block. */
export function placedUnits(state: BackendState, townId: string): Placed[] {
  const blocks = listed<Placed['block']>(state, 'blocks').filter((block) => block.townId === townId);
  const floors = listed<Placed['floor']>(state, 'floors');
  return listed<PlacedUnit>(state, 'units').flatMap((unit) => {
    const floor = floors.find((f) => f.id === unit.floorId);
    const block = floor && blocks.find((b) => b.id === floor.blockId);
    return floor && block ? [{ unit, floor, block }] : [];
  });
}

/** The structure's unit of the complex with this id, or nothing when the structure does not hold it. */
export const placedUnit = (state: BackendState, townId: string, unitId: string | number): Placed | undefined =>
  placedUnits(state, townId).find(({ unit }) => String(unit.id) === String(unitId));

/** A block of the complex's structure with its floors, and each floor with its units, in their order. */
export interface PlacedBlock {
  readonly block: Placed['block'];
  readonly floors: readonly { readonly floor: Placed['floor']; readonly units: readonly Placed['unit'][] }[];
}

/** The complex's structure as a tree: its blocks (those without floors too), their floors and their units. */
export function placedTree(state: BackendState, townId: string): PlacedBlock[] {
  const floors = listed<Placed['floor']>(state, 'floors');
  const units = listed<PlacedUnit>(state, 'units');
  return listed<Placed['block']>(state, 'blocks')
    .filter((block) => block.townId === townId)
    .map((block) => ({
      block,
      floors: floors
        .filter((floor) => floor.blockId === block.id)
        .map((floor) => ({ floor, units: units.filter((unit) => unit.floorId === floor.id) })),
    }));
}

/** A person as the structure stores one on a unit: the placed record with the person's mobile and email. */
export type StoredPlacedPerson = PlacedPerson & {
  readonly mobile: { readonly countryCallingCode: string; readonly mobileNumber: string };
  readonly email: string | null;
};

/**
 * Keeps the records of people a unit no longer holds (an owner or renter replaced), so that what they did while
 * they held it (a receipt they paid) still names them.
 */
export function retirePeople(state: BackendState, ...people: (PlacedPerson | null | undefined)[]): void {
  const former = (state['formerUnitPeople'] ??= []) as PlacedPerson[];
  for (const person of people) if (person && !former.some((held) => held.id === person.id)) former.push(person);
}

/**
 * Puts a person on a unit of the complex's structure as its owner or renter, in the place of whoever held
 * it; the person's record takes the next free record id. An owner makes the unit's owner known. Answers the
 * person replaced, or nothing when the structure does not hold the unit.
 */
export function placePerson(
  state: BackendState,
  townId: string,
  unitId: string | number,
  side: 'owner' | 'renter',
  person: Omit<StoredPlacedPerson, 'id'>,
): { replaced: PlacedPerson | null } | undefined {
  const placed = placedUnit(state, townId, unitId);
  if (!placed) return undefined;
  const people = [
    ...listed<PlacedUnit>(state, 'units').flatMap((unit) => [unit.owner, unit.renter]),
    ...listed<PlacedPerson>(state, 'formerUnitPeople'),
  ];
  const id = people.reduce((max, held) => Math.max(max, held?.id ?? 0), 700) + 1;
  const unit = placed.unit as { -readonly [K in keyof PlacedUnit]: PlacedUnit[K] };
  const replaced = unit[side];
  retirePeople(state, replaced);
  unit[side] = { id, ...person };
  if (side === 'owner') unit.isAnonymous = false;
  return { replaced };
}

/**
 * The owner's or renter's record with this id on a unit of the complex's structure, or the record of one a
 * unit held before; nothing for an id of nobody.
 */
export function placedPersonById(state: BackendState, townId: string, id: unknown): PlacedPerson | undefined {
  if (id === null || id === undefined) return undefined;
  for (const { unit } of placedUnits(state, townId))
    for (const person of [unit.owner, unit.renter]) if (person && person.id === id) return person;
  return listed<PlacedPerson>(state, 'formerUnitPeople').find((person) => person.id === id);
}

/** A user's record on a unit of the complex: the unit, the side the user holds and the record. */
export interface Holding {
  readonly placed: Placed;
  readonly side: 'owner' | 'renter';
  readonly person: StoredPlacedPerson & { readonly userId: string };
}

/** Every record of a user on the complex's units, in the structure's order, the owner's before the renter's. */
export function holdings(state: BackendState, townId: string): Holding[] {
  return placedUnits(state, townId).flatMap((placed) =>
    (['owner', 'renter'] as const).flatMap((side) => {
      const person = placed.unit[side] as Holding['person'] | null;
      return person && typeof person.userId === 'string' ? [{ placed, side, person }] : [];
    }),
  );
}

/**
 * The user's relation to a unit they hold, as the lists of residents give it: 1 an owner living there, 2 an
 * owner whose unit is rented, 3 an owner of a unit nobody lives in, 4 the renter.
 */
export const relationOf = ({ placed, side }: Holding): number =>
  side === 'renter' ? 4 : placed.unit.renter ? 2 : placed.unit.isDesolate ? 3 : 1;

/**
 * The complex's people: each user who owns or rents one of its units, once, by their first record on the
 * structure (names and mobile as the structure holds them).
 */
export function complexPeople(state: BackendState, townId: string): Holding[] {
  const seen = new Set<string>();
  return holdings(state, townId).filter(({ person }) => !seen.has(person.userId) && !!seen.add(person.userId));
}

/** The complex's person with this user id, by their first record on the structure; nothing for a stranger. */
export const complexPerson = (state: BackendState, townId: string, userId: unknown): Holding | undefined =>
  holdings(state, townId).find(({ person }) => person.userId === userId);

/** A user's names and mobile number, as every page names the user. */
export interface UserRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: { readonly countryCallingCode: string; readonly mobileNumber: string } | null;
}

/**
 * The one record of a user's names and mobile number: the people store ("people", by user id), else the user's
 * first record on a unit of any complex's structure; nothing for a user neither knows.
 */
export function userRecord(state: BackendState, userId: string): UserRecord | undefined {
  const person = ((state['people'] ?? {}) as Record<string, UserRecord>)[userId];
  if (person) return person;
  for (const unit of listed<PlacedUnit>(state, 'units'))
    for (const held of [unit.owner, unit.renter] as (StoredPlacedPerson | null)[])
      if (held?.userId === userId)
        return { firstName: held.firstName, lastName: held.lastName, mobile: held.mobile ?? null };
  return undefined;
}

/**
 * A row that names a user (a board member, a candidate), with the names the user's one record gives; a row of
 * a user nobody knows keeps its own.
 */
export function namedUser<T extends Record<string, unknown>>(state: BackendState, userId: unknown, row: T): T {
  const person = typeof userId === 'string' ? userRecord(state, userId) : undefined;
  return person ? { ...row, firstName: person.firstName, lastName: person.lastName } : row;
}
