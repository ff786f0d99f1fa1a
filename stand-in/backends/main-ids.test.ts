import { describe, expect, it } from 'vitest';
import { loadFixture } from '../services.ts';
import { testUsers } from '../users.ts';

type Json = Record<string, unknown>;

// The seeds of "آفتاب" name its units, floors and blocks by the ids of the complex's structure (blocks,
// floors, units), so that a page opened with another page's ids finds its record. The walk reads every store
// of the complex: the ids under "unitId", "floorId", "blockId" and "unitIds", and the keys of a store's
// "units" map.

const state = loadFixture('main');
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

// Stores that still name a place of their own (each with the ids it names): they are yet to be moved into
// the structure's ids. A store listed here that no longer names a stray id fails as well, so the list only
// shrinks.
const stillApart: Readonly<Record<string, readonly string[]>> = {};

const listed = (key: string) => (state[key] ?? []) as Json[];
const structure = {
  block: new Set(
    listed('blocks')
      .filter((block) => block['townId'] === aftab)
      .map((block) => String(block['id'])),
  ),
  floor: new Set(listed('floors').map((floor) => String(floor['id']))),
  unit: new Set(listed('units').map((unit) => String(unit['id']))),
};
const kinds = { unitId: 'unit', floorId: 'floor', blockId: 'block' } as const;

/** The places a store of the complex names that the structure does not hold. */
function strays(value: unknown, found = new Set<string>()): Set<string> {
  const note = (kind: keyof typeof structure, id: unknown) => {
    if (
      (typeof id === 'number' || typeof id === 'string') &&
      /^\d+$/.test(String(id)) &&
      !structure[kind].has(String(id))
    )
      found.add(`${kind} ${String(id)}`);
  };
  if (Array.isArray(value)) for (const entry of value) strays(entry, found);
  else if (typeof value === 'object' && value !== null) {
    for (const [key, entry] of Object.entries(value as Json)) {
      if (key in kinds) note(kinds[key as keyof typeof kinds], entry);
      if (key === 'unitIds' && Array.isArray(entry)) for (const id of entry as unknown[]) note('unit', id);
      if (key === 'units' && typeof entry === 'object' && entry !== null && !Array.isArray(entry))
        for (const id of Object.keys(entry)) note('unit', id);
      strays(entry, found);
    }
  }
  return found;
}

/** Each store's share of "آفتاب": its entry under the complex's id, or its entries that name the complex. */
function storesOfTheComplex(): [string, unknown][] {
  return Object.entries(state).flatMap(([key, value]): [string, unknown][] => {
    if (key === 'blocks' || key === 'floors' || key === 'units') return [];
    if (Array.isArray(value)) {
      const own = value.filter((entry) => (entry as Json | null)?.['townId'] === aftab);
      return own.length > 0 ? [[key, own]] : [];
    }
    if (typeof value === 'object' && value !== null && aftab in value) return [[key, (value as Json)[aftab]]];
    return [];
  });
}

/** The structure's names of a unit, as a record beside its id names it. */
function structureNames(unitId: unknown): Json | undefined {
  const unit = listed('units').find((entry) => entry['id'] === unitId);
  const floor = listed('floors').find((entry) => entry['id'] === unit?.['floorId']);
  const block = listed('blocks').find((entry) => entry['id'] === floor?.['blockId']);
  return unit && floor && block
    ? { unitName: unit['unitName'], floorName: floor['name'], blockName: block['name'] }
    : undefined;
}

/** The records below a value that name a unit by "unitId" beside a name of their own that differs. */
function misnamed(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const entry of value) misnamed(entry, found);
  else if (typeof value === 'object' && value !== null) {
    const record = value as Json;
    const names = structureNames(record['unitId']);
    for (const [key, name] of Object.entries(names ?? {}))
      if (key in record && record[key] !== name) found.push(`unit ${String(record['unitId'])} ${key}`);
    for (const entry of Object.values(record)) misnamed(entry, found);
  }
  return found;
}

describe("the seeds' one id space", () => {
  it('names a unit of the accounting seeds as the structure does, beside its id', () => {
    const stores = storesOfTheComplex().filter(([key]) => key.startsWith('accounting') || key.startsWith('invoice'));
    expect(stores.length).toBeGreaterThan(0);
    expect(Object.fromEntries(stores.map(([key, value]) => [key, misnamed(value)]))).toEqual(
      Object.fromEntries(stores.map(([key]) => [key, []])),
    );
  });

  it('every unit, floor and block a store of the complex names is one of its structure', () => {
    const named = Object.fromEntries(
      storesOfTheComplex()
        .map(([key, value]) => [key, [...strays(value)].sort()] as const)
        .filter(([, ids]) => ids.length > 0),
    );
    const apart = Object.fromEntries(Object.entries(stillApart).map(([key, ids]) => [key, [...ids].sort()]));
    expect(named).toEqual(apart);
  });

  it('places every invoice that names its place by the ids of the place it names', () => {
    const named = (list: Json[], key: string, id: unknown) => list.find((entry) => entry['id'] === id)?.[key] ?? null;
    const found: string[] = [];
    for (const store of ['invoices', 'registeredInvoices', 'annualInvoices']) {
      const kinds = (state[store] as Record<string, Record<string, Json[]>>)[aftab]!;
      for (const invoice of Object.values(kinds).flat()) {
        const place = (invoice['subjectIds'] ?? {}) as Json;
        const names = invoice['subjectDto'] as Json;
        const expected = {
          blockName: named(listed('blocks'), 'name', place['blockId']),
          floorName: named(listed('floors'), 'name', place['floorId']),
          unitName: named(listed('units'), 'unitName', place['unitId']),
        };
        for (const [key, name] of Object.entries(expected))
          if (names[key] !== name) found.push(`${store} ${String(invoice['id'])} ${key}`);
      }
    }
    expect(found).toEqual([]);
  });

  it("names a unit's owner and renter by the same user on the structure, the units list and the unit user list", () => {
    const rows = state['accountingUnitUsers'] as Record<string, { owners: Json[]; renters: Json[] }>;
    const residents = state['accountingMyUnits'] as Record<string, { units: Record<string, Json[]> }>;
    const floors = new Set(
      listed('floors')
        .filter((floor) => structure.block.has(String(floor['blockId'])))
        .map((floor) => floor['id']),
    );
    let compared = 0;
    for (const unit of listed('units').filter((entry) => floors.has(entry['floorId']))) {
      for (const [side, rowsOfSide] of [
        ['owner', rows[aftab]!.owners],
        ['renter', rows[aftab]!.renters],
      ] as const) {
        const person = unit[side] as Json | null;
        if (!person?.['userId']) continue;
        const userId = person['userId'] as string;
        const row = rowsOfSide.find((entry) => entry['unitId'] === unit['id'] && entry['userId'] === userId);
        expect(row, `${side} of unit ${String(unit['id'])} on the unit user list`).toBeDefined();
        // The units list is each signed-in member's own: an owner who signs in finds the unit on it.
        if (side === 'owner' && testUsers.some((user) => user.sub === userId)) {
          const own = (residents[aftab]!.units[userId] ?? []).map((entry) => entry['id']);
          expect(own, `the units list of the owner of ${String(unit['id'])}`).toContain(unit['id']);
        }
        compared += 1;
      }
    }
    expect(compared).toBeGreaterThan(0);
  });
});
