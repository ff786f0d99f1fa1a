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
