import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { myUnitDetails } from './main-my-units.ts';
import { structureUnitItems } from './main-structure.ts';
import { requireMember, type Town } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pagedAnswer } from './paging.ts';
import { agentBlockIds } from './main-accounting-common.ts';

// The units of a complex's structure with their owners and renters, as the manager and the block agents list
// them, and the block and floor names of the list's filter (taken from the same units).

type Json = Record<string, unknown>;

/** One unit of the list as the service answers it, with the block it stands in. */
interface ListedUnit extends Json {
  readonly id: number;
  readonly blockId: number;
  readonly blockName: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly residentState: number;
  readonly owner?: Json | null;
  readonly renter?: Json | null;
  readonly isAnonymous: boolean;
}

/** The filter's "ResidentState" ids: owner 1, renter 2, unknown 3. */
const residentFilters: Record<string, (unit: ListedUnit) => boolean> = {
  '1': (unit) => unit.owner !== null && unit.owner !== undefined,
  '2': (unit) => unit.renter !== null && unit.renter !== undefined,
  '3': (unit) => unit.isAnonymous,
};

const firstNames = ['آرش', 'مینا', 'کاوه', 'نگار', 'بهرام', 'سیما', 'فرهاد', 'لیلا'];
const lastNames = ['کاظمی', 'رضایی', 'نادری', 'امینی', 'صالحی', 'فروتن'];

/** Many units for a complex, spread over four blocks of ten floors, half of them with an owner. */
function bulkUnits(count: number): ListedUnit[] {
  return Array.from({ length: count }, (_, index) => {
    const block = (index % 4) + 1;
    const floor = block * 100 + (Math.floor(index / 4) % 10) + 1;
    const owned = index % 2 === 0;
    return {
      id: 10_000 + index,
      unitName: String(index + 1),
      blockId: block,
      blockName: `بلوک ${block}`,
      floorId: floor,
      floorName: `طبقه ${(floor % 100).toString()}`,
      residentState: owned ? 2 : 3,
      residentDuration: 0,
      owner: owned
        ? {
            id: 50_000 + index,
            firstName: firstNames[index % firstNames.length]!,
            lastName: lastNames[index % lastNames.length]!,
            residentDate: '2024-03-19T21:00:00Z',
            avatar: null,
          }
        : null,
      renter: null,
      isAnonymous: false,
      area: 80 + (index % 40),
      usageType: 'مسکونی',
      unitGeographicalDirections: ['شمالی'],
    };
  });
}

/**
 * The complex's units: those of its structure (the one record of their names and people), or as many
 * generated ones as "unitsAndResidentsBulk" asks.
 */
function unitsOfTown(state: BackendState, town: Town): ListedUnit[] {
  const bulk = state['unitsAndResidentsBulk'];
  if (typeof bulk === 'number' && bulk > 0) return bulkUnits(bulk);
  // Each record carries how long its residents have lived there, a whole number the client reads and no page shows.
  return structureUnitItems(state, town).map((unit): Json => ({ ...unit, residentDuration: 0 })) as ListedUnit[];
}

/** The blocks a block agent looks after: those of the complex's structure whose agent the user is. */
const agentBlocks = (state: BackendState, townId: string, userId: string): number[] => [
  ...agentBlockIds(state, townId, userId),
];

const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One page of units under the list's query: "limit" units of page "offset", narrowed by "searchText" (the
 * unit's, block's or a person's name), "ResidentState", "BlockId" and "FloorId". The next delay of
 * "unitsAndResidentsDelays" (milliseconds, one per request) holds the answer back.
 */
async function listPage(state: BackendState, request: FastifyRequest, units: readonly ListedUnit[]) {
  const delays = state['unitsAndResidentsDelays'];
  if (Array.isArray(delays) && delays.length > 0) await delay(whole(delays.shift(), 0));
  const query = request.query as Record<string, unknown>;
  const search = typeof query['searchText'] === 'string' ? query['searchText'] : '';
  const names = (unit: ListedUnit) =>
    [unit['unitName'], unit.blockName, unit.owner?.['firstName'], unit.owner?.['lastName'], unit.renter?.['firstName']]
      .filter((text) => typeof text === 'string')
      .join(' ');
  const resident = residentFilters[String(query['ResidentState'])];
  const found = units.filter(
    (unit) =>
      (search === '' || names(unit).includes(search)) &&
      (query['ResidentState'] === undefined || (resident?.(unit) ?? false)) &&
      (query['BlockId'] === undefined || String(unit.blockId) === query['BlockId']) &&
      (query['FloorId'] === undefined || String(unit.floorId) === query['FloorId']),
  );
  const { elements, totalCount } = pagedAnswer(found, query);
  return { elements: elements.map(({ blockId: _blockId, ...unit }) => unit), totalCount };
}

export const registerMainUnits: BackendRoutes = (app, context) => {
  app.get('/units/all-units-for-manage', async (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    return listPage(context.state(), request, unitsOfTown(context.state(), member.town));
  });

  app.get('/units/all-units-for-manage-for-agent', async (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const blocks = agentBlocks(context.state(), member.town.id, member.userId);
    const units = unitsOfTown(context.state(), member.town).filter((unit) => blocks.includes(unit.blockId));
    return listPage(context.state(), request, units);
  });

  app.get('/blocks/all-block-request', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const blocks = new Map<number, string>();
    for (const unit of unitsOfTown(context.state(), member.town)) blocks.set(unit.blockId, unit.blockName);
    return [...blocks].map(([blockId, blockName]) => ({ blockId, blockName }));
  });

  app.get<{ Params: { blockId: string } }>('/block-floors/:blockId/floors-name-request', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const floors = new Map<number, string>();
    for (const unit of unitsOfTown(context.state(), member.town)) {
      if (String(unit.blockId) === request.params.blockId) floors.set(unit.floorId, unit.floorName);
    }
    return [...floors].map(([floorId, floorName]) => ({ floorId, floorName }));
  });
};

/** A person record as the structure's units keep it. */
interface StoredPerson extends Json {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
}

interface StoredUnit extends Json {
  readonly id: number;
  readonly floorId: number;
  readonly owner: StoredPerson | null;
  readonly renter: StoredPerson | null;
}

const listed = <T>(state: BackendState, key: string): T[] => {
  const value = state[key];
  return Array.isArray(value) ? (value as T[]) : [];
};

/** A person's further information; what the records lack is empty. */
const personDetail = (person: Json, dates: readonly string[]) => ({
  id: person['id'],
  firstName: person['firstName'],
  lastName: person['lastName'],
  email: person['email'] ?? null,
  avatar: person['avatar'] ?? null,
  mobile: person['mobile'] ?? null,
  jobs: person['jobs'] ?? [],
  skills: person['skills'] ?? [],
  educations: person['educations'] ?? [],
  ...Object.fromEntries(dates.map((key) => [key, person[key] ?? null])),
});

/**
 * A unit of the complex with its details and people: from the structure's units (with their floor, block and
 * usage type), else from the members' own units. The details of "unitDetails" (by unit id) are laid over.
 */
function unitOf(state: BackendState, townId: string, unitId: string) {
  const overlay = ((state['unitDetails'] as Record<string, Json> | undefined) ?? {})[unitId] ?? {};
  const stored = listed<StoredUnit>(state, 'units').find((unit) => String(unit.id) === unitId);
  if (stored) {
    const floor = listed<Json>(state, 'floors').find((f) => f['id'] === stored.floorId);
    const block = listed<Json>(state, 'blocks').find((b) => b['id'] === floor?.['blockId'] && b['townId'] === townId);
    if (!floor || !block) return undefined;
    const usageTypes = ((state['townUsageTypes'] as Record<string, Json[]> | undefined) ?? {})[townId] ?? [];
    const usage = usageTypes.find((u) => u['usageTypeId'] === stored['usageTypeId']);
    return {
      details: {
        blockName: block['name'],
        floorName: floor['name'],
        floorId: stored.floorId,
        name: stored['unitName'],
        area: stored['area'] ?? null,
        postalCode: null,
        countRooms: null,
        plate: null,
        usageTypeTitle: usage?.['usageTypeTitle'] ?? null,
        isCompleteInfo: false,
        unitGeographicalDirections: stored['unitGeographicalDirections'] ?? [],
        balconies: [],
        parkings: [],
        depots: [],
        ...overlay,
      },
      owner: stored.owner,
      renter: stored.renter,
    };
  }
  const own = myUnitDetails(state, townId, unitId);
  return own && { details: { ...own, ...overlay }, owner: null, renter: null };
}

type UnitId = { Params: { unitId: string } };

export const registerMainUnitDetails: BackendRoutes = (app, context) => {
  const find = (request: FastifyRequest<UnitId>, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const unit = unitOf(context.state(), member.town.id, request.params.unitId);
    if (!unit) void reply.code(500).send({ error: 'UnitNotFound' });
    return unit;
  };

  app.get<UnitId>('/units/:unitId/details', (request, reply) => find(request, reply)?.details ?? reply);

  app.get<UnitId>('/unit-owners/:unitId/owner-detail', (request, reply) => {
    const unit = find(request, reply);
    if (!unit) return reply;
    if (!unit.owner) return reply.code(500).send({ error: 'UnitOwnerNotFound' });
    return personDetail(unit.owner, ['residentDate']);
  });

  app.get<UnitId>('/unit-renters/:unitId/renter-detail', (request, reply) => {
    const unit = find(request, reply);
    if (!unit) return reply;
    if (!unit.renter) return reply.code(204).send();
    return personDetail(unit.renter, ['startContractDate', 'endContractDate']);
  });
};
