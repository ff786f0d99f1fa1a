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
  const people = listed<PlacedUnit>(state, 'units').flatMap((unit) => [unit.owner, unit.renter]);
  const id = people.reduce((max, held) => Math.max(max, held?.id ?? 0), 700) + 1;
  const unit = placed.unit as { -readonly [K in keyof PlacedUnit]: PlacedUnit[K] };
  const replaced = unit[side];
  unit[side] = { id, ...person };
  if (side === 'owner') unit.isAnonymous = false;
  return { replaced };
}

/** The owner's or renter's record with this id on a unit of the complex's structure, or nothing. */
export function placedPersonById(state: BackendState, townId: string, id: unknown): PlacedPerson | undefined {
  if (id === null || id === undefined) return undefined;
  for (const { unit } of placedUnits(state, townId))
    for (const person of [unit.owner, unit.renter]) if (person && person.id === id) return person;
  return undefined;
}
