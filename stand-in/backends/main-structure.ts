/*
 * Serves one complex's blocks, floors, units and unit people over HTTP from mutable arrays in the
 * shared backend state. Nearly all routes first resolve the caller's town through requireMember
 * and wrap it with the state in a Structure, which lives for that one request. Links run upward by
 * id (unit to floor, floor to block, block to town), and each look-up follows them to the top, so
 * a record of another complex counts as missing. Handlers finish their checks before they change
 * stored records in place. The exported functions give other modules the stored floors, the town
 * and agent behind a block or floor, and the complex's full unit list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { StructureResourceTypes } from './accessIds.ts';
import { myUnitOwners } from './main-my-units.ts';
import { complexPeople, retirePeople } from './main-places.ts';
import { requireMember, type Town } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

// The structure of a complex: its blocks, their floors, the floors' units and each unit's owner and renter.
// The counters are always counted from the data, so they move as blocks, floors and units come and go.

interface UsageType {
  readonly usageTypeId: number;
  readonly usageTypeTitle: string;
}

/**
 * The sub is what the caller's user id is compared with to find the blocks they are agent of;
 * agentId is only shown in the block lists.
 */
interface StoredAgent {
  readonly sub: string;
  readonly agentId: number;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The two counts are typed in with the block, not counted from its records. floorsCount is also
 * the ceiling at which adding or copying a floor is refused.
 */
interface StoredBlock {
  readonly id: number;
  readonly townId: string;
  name: string;
  floorsCount: number;
  unitsCount: number;
  usageTypeIds: number[];
  readonly agent?: StoredAgent | null;
}

/**
 * unitsCount is the declared size. Adding a floor creates that many units, but deleting a unit
 * later leaves the count alone, so the two can drift apart and the difference is shown as
 * unregistered units.
 */
interface StoredFloor {
  readonly id: number;
  readonly blockId: number;
  name: string;
  unitsCount: number;
  usageTypeIds: number[];
  /** The number the floor's units were named from, when they were numbered. */
  startOfUnitName: number | null;
}

interface Mobile {
  readonly countryCallingCode: string;
  /**
   * The full-name look-up strips the country prefix or leading zero from what it is asked for, so
   * a number has to be stored without them to be found.
   */
  readonly mobileNumber: string;
}

/** An owner's or renter's record on a unit. */
interface StoredPerson {
  /**
   * Numbers the record, not the user: each new owner or renter gets a fresh id, even when the same
   * user comes back, while editing a record keeps its id.
   */
  readonly id: number;
  /** The user behind the record, when there is one. */
  userId: string | null;
  firstName: string;
  lastName: string;
  mobile: Mobile;
  email: string | null;
  avatar: Record<string, unknown> | null;
  /**
   * Owners carry this date and renters the two contract dates. personInfo tells them apart by
   * which fields are undefined, so a null here still counts as present.
   */
  residentDate?: string | null;
  startContractDate?: string;
  endContractDate?: string;
}

/**
 * A unit reaches its complex only through floorId and then the floor's blockId; it stores no block
 * or town of its own.
 */
interface StoredUnit {
  readonly id: number;
  readonly floorId: number;
  unitName: string;
  /**
   * Starts as the first usage type of the floor, or null when the floor has none.
   */
  usageTypeId: number | null;
  area: number | null;
  unitGeographicalDirections: string[];
  /**
   * Set when the owner is changed to anonymous, which also empties owner; recording a named owner
   * clears it again.
   */
  isAnonymous: boolean;
  /**
   * Matters for the shown resident state only while there is no renter. New units start as true.
   */
  isDesolate: boolean;
  owner: StoredPerson | null;
  renter: StoredPerson | null;
  /** The reason given for the last change of owner. */
  ownerChangeDescription?: string;
}

/** A person the user look-up knows by mobile number. */
interface KnownUser {
  readonly id: string;
  readonly mobileNumber: string;
  readonly countryCallingCode: string;
  readonly firstName: string;
  readonly lastName: string;
}

type Json = Record<string, unknown>;

/**
 * Stores the fresh array back into the state before returning it. Callers push to and splice the
 * returned array, so a detached empty one would lose their changes.
 */
const listOf = <T>(state: BackendState, key: string): T[] => {
  const value = state[key];
  if (Array.isArray(value)) return value as T[];
  const fresh: T[] = [];
  state[key] = fresh;
  return fresh;
};

const blocksOf = (state: BackendState) => listOf<StoredBlock>(state, 'blocks');
/**
 * Covers the floors of all complexes. The method of the same name on Structure narrows this to one
 * block.
 */
export const floorsOf = (state: BackendState) => listOf<StoredFloor>(state, 'floors');
const unitsOf = (state: BackendState) => listOf<StoredUnit>(state, 'units');

const townUsageTypes = (state: BackendState, townId: string): UsageType[] =>
  ((state['townUsageTypes'] as Record<string, UsageType[]> | undefined) ?? {})[townId] ?? [];

/**
 * A complex with no declaration gets zero totals, and since zero registered blocks already reach a
 * ceiling of zero, it cannot add any block.
 */
const declarationOf = (state: BackendState, townId: string) =>
  ((state['structureDeclarations'] as Record<string, { totalBlocksCount: number; totalUnitsCount: number }>) ?? {})[
    townId
  ] ?? { totalBlocksCount: 0, totalUnitsCount: 0 };

/**
 * Takes one more than the highest id, with the second argument as the lowest starting point. An
 * empty list with 100 gives 101; ids 101 and 103 give 104, so gaps are not filled.
 */
const nextId = (items: readonly { id: number }[], floor: number) =>
  items.reduce((max, item) => Math.max(max, item.id), floor) + 1;

/**
 * Query values arrive as text, or as an array when a parameter is repeated, in which case the
 * first one counts. "3" gives 3; a missing value, "2.5" and "-1" give the fallback; an empty text
 * converts to 0 and stays 0.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * Checks without converting, unlike wholeNumber: a body's 5 passes, while "5" and 5.5 do not.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * An empty list passes. Whether the ids exist among the town's usage types is not checked here;
 * unknown ones drop out when usageTypes resolves them.
 */
const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isWhole);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** One page of a list in the client's paging: "limit" items from page "offset", filtered by "searchText". */
function page<T>(request: FastifyRequest, items: readonly T[], text: (item: T) => string) {
  const query = request.query as Record<string, unknown>;
  const limit = wholeNumber(query['limit'], 10);
  const offset = wholeNumber(query['offset'], 0);
  const search = typeof query['searchText'] === 'string' ? query['searchText'] : '';
  // The search is a case-sensitive substring match and runs before the page is cut, so totalCount
  // is the number of matches over all pages. With 25 matches and a limit of 10, page 2 holds the
  // last 5 and totalCount is 25.
  const found = search === '' ? items : items.filter((item) => text(item).includes(search));
  return { elements: pageOf(found, offset, limit), totalCount: found.length };
}

/** A business error of the back end: status 500 with its code. */
const refuse = (reply: FastifyReply, error: string) => reply.code(500).send({ error });

/** The complex's structure as the handlers of one request see it. */
class Structure {
  readonly state: BackendState;
  readonly town: Town;

  constructor(state: BackendState, town: Town) {
    this.state = state;
    this.town = town;
  }

  /**
   * Filters anew on each read, so a block added or removed earlier in the same request is already
   * reflected. This is the one place where the town is compared; the floor and unit look-ups
   * depend on it.
   */
  get blocks(): StoredBlock[] {
    return blocksOf(this.state).filter((block) => block.townId === this.town.id);
  }

  /**
   * Compares as text because path ids are strings and stored ids are numbers. An id that is no
   * number at all simply matches nothing.
   */
  block(id: string | number): StoredBlock | undefined {
    return this.blocks.find((block) => String(block.id) === String(id));
  }

  floorsOf(block: StoredBlock): StoredFloor[] {
    return floorsOf(this.state).filter((floor) => floor.blockId === block.id);
  }

  /**
   * A floor is found only if its block belongs to this town, so an existing floor of another
   * complex gives undefined, just like an unknown id.
   */
  floor(id: string | number): StoredFloor | undefined {
    const floor = floorsOf(this.state).find((f) => String(f.id) === String(id));
    return floor && this.block(floor.blockId) ? floor : undefined;
  }

  /**
   * The assertion holds for floors obtained through this Structure. Passing a floor taken from the
   * whole state could give undefined, because block searches only this town.
   */
  blockOf(floor: StoredFloor): StoredBlock {
    return this.block(floor.blockId)!;
  }

  unitsOf(floor: StoredFloor): StoredUnit[] {
    return unitsOf(this.state).filter((unit) => unit.floorId === floor.id);
  }

  /**
   * Going through floor, and from there through block, is what ties the unit to the caller's town.
   */
  unit(id: string | number): StoredUnit | undefined {
    const unit = unitsOf(this.state).find((u) => String(u.id) === String(id));
    return unit && this.floor(unit.floorId) ? unit : undefined;
  }

  /**
   * Relies on the unit's floor still being stored. Deleting a floor therefore removes its units as
   * well, and a block that has floors cannot be deleted.
   */
  floorOf(unit: StoredUnit): StoredFloor {
    return this.floor(unit.floorId)!;
  }

  /**
   * Counts and lists units that are really stored, in floor order, regardless of the declared
   * unitsCount of block or floors.
   */
  blockUnits(block: StoredBlock): StoredUnit[] {
    return this.floorsOf(block).flatMap((floor) => this.unitsOf(floor));
  }

  /**
   * Keeps the order of the given ids rather than the town's order, and drops ids the town does not
   * have.
   */
  usageTypes(ids: readonly number[]): UsageType[] {
    const all = townUsageTypes(this.state, this.town.id);
    return ids.flatMap((id) => all.filter((usageType) => usageType.usageTypeId === id));
  }

  /**
   * Gives null both for a unit without a usage type and for an id the town no longer lists.
   */
  usageTypeTitle(id: number | null): string | null {
    return id === null ? null : (this.usageTypes([id])[0]?.usageTypeTitle ?? null);
  }

  blockItem(block: StoredBlock): Json {
    const floors = this.floorsOf(block);
    // Adds up the floors' declared sizes, not their stored units. A block declared with 3 floors
    // and 20 units that has floors of 8 and 6 shows 1 unregistered floor and 20 - 14 = 6
    // unregistered units. Both differences stop at 0, since floors may declare more than the
    // block.
    const units = floors.reduce((sum, floor) => sum + floor.unitsCount, 0);
    return {
      id: block.id,
      name: block.name,
      floorsCount: block.floorsCount,
      unitsCount: block.unitsCount,
      unregisteredNumberFloors: Math.max(0, block.floorsCount - floors.length),
      unregisteredNumberUnits: Math.max(0, block.unitsCount - units),
      hasAgent: Boolean(block.agent),
      agentId: block.agent?.agentId ?? 0,
      firstName: block.agent?.firstName ?? null,
      lastName: block.agent?.lastName ?? null,
      usageTypes: this.usageTypes(block.usageTypeIds).map((usageType) => usageType.usageTypeTitle),
    };
  }

  /**
   * Compares the declared size with the stored units: a floor declared with 8 units, of which one
   * was deleted, shows 1 unregistered.
   */
  floorItem(floor: StoredFloor): Json {
    return {
      id: floor.id,
      name: floor.name,
      usageTypes: this.usageTypes(floor.usageTypeIds).map((usageType) => usageType.usageTypeTitle),
      unitsCount: floor.unitsCount,
      unRegisteredUnitCount: Math.max(0, floor.unitsCount - this.unitsOf(floor).length),
    };
  }

  /**
   * The resident state is derived, not stored: a renter gives 1 whatever else holds; without one,
   * an owner in a unit that is not desolate gives 2; all other cases, including an owner of a
   * desolate unit, give 3. The unit must belong to this Structure's town, because the floor and
   * block names are read without a check.
   */
  unitItem(unit: StoredUnit): Json {
    const floor = this.floorOf(unit);
    const owner = unit.owner;
    const renter = unit.renter;
    return {
      unitName: unit.unitName,
      blockName: this.blockOf(floor).name,
      floorName: floor.name,
      renter: renter && {
        firstName: renter.firstName,
        lastName: renter.lastName,
        avatar: renter.avatar,
        startContractDate: renter.startContractDate,
        endContractDate: renter.endContractDate,
        id: renter.id,
      },
      id: unit.id,
      owner: owner && {
        firstName: owner.firstName,
        lastName: owner.lastName,
        id: owner.id,
        residentDate: owner.residentDate ?? null,
        avatar: owner.avatar,
      },
      usageType: this.usageTypeTitle(unit.usageTypeId),
      area: unit.area,
      unitGeographicalDirections: unit.unitGeographicalDirections,
      isAnonymous: unit.isAnonymous,
      residentState: renter ? 1 : owner && !unit.isDesolate ? 2 : 3,
      floorId: unit.floorId,
      residentDuration: null,
      residentDate: owner?.residentDate ?? null,
    };
  }

  /** The number a floor's units are numbered from next: one after the units the block already has. */
  nextUnitNumber(block: StoredBlock): number {
    // Counts units rather than reading their names, so typed names count too. A block with 12
    // stored units gives 13, even if some of them are called "A" or "B".
    return this.blockUnits(block).length + 1;
  }

  /** Makes the floor's units from its naming: the typed names, or numbers from the start number. */
  addUnits(floor: StoredFloor, count: number, names: readonly string[] | null, start: number): void {
    // The whole state's list is needed, not the floor's, because unit ids are unique across
    // complexes. Each push is seen by the next nextId call, so from an empty list the ids run
    // 5001, 5002 and so on.
    const units = unitsOf(this.state);
    // With count 3 and start 13 the names become "13", "14" and "15". Typed names are read by
    // index without a check, so the caller must have passed them through naming with this same
    // count. A count of 0 adds nothing.
    for (let i = 0; i < count; i++) {
      units.push({
        id: nextId(units, 5000),
        floorId: floor.id,
        unitName: names ? names[i]! : String(start + i),
        usageTypeId: floor.usageTypeIds[0] ?? null,
        area: null,
        unitGeographicalDirections: [],
        isAnonymous: false,
        isDesolate: true,
        owner: null,
        renter: null,
      });
    }
  }

  /** Every person record, those the units held before too, so that a new record never takes a former one's id. */
  everyPerson(): { id: number }[] {
    // Gathers people from the units of all complexes, since person ids share one sequence, and
    // then those listed in "formerUnitPeople".
    return [
      ...unitsOf(this.state).flatMap((unit) => [unit.owner, unit.renter].filter((p): p is StoredPerson => !!p)),
      ...((this.state['formerUnitPeople'] as { id: number }[] | undefined) ?? []),
    ];
  }

  /**
   * Nothing is reserved: calling it twice before storing a record gives the same id twice. The
   * first id handed out is 701.
   */
  nextPersonId(): number {
    return nextId(this.everyPerson(), 700);
  }
}

/** A floor's naming as the add, edit and copy bodies give it; an error code when it does not hold. */
function naming(
  count: number,
  hasUnitNames: unknown,
  unitNames: unknown,
): { names: string[] | null } | { error: string } {
  // unitNames has to be a list of texts even when the units are numbered. Callers hand the error
  // to refuse, so "400" here travels as the error code in the body.
  if (typeof hasUnitNames !== 'boolean' || !isTextList(unitNames)) return { error: '400' };
  if (!hasUnitNames) return { names: null };
  // The count is the number of units about to be created. For an edit that is only the added ones:
  // going from 5 stored units to 7 needs exactly 2 names.
  if (unitNames.length !== count) return { error: 'UnitNamesCountAreNotTheSameWithFloorUnitCount' };
  return { names: unitNames };
}

/**
 * Builds a record from a request body, or gives undefined when a name or the mobile is missing or
 * not text, which callers answer with 400. The id and user come from the caller, never from the
 * body. Dates are left out on purpose of the return value, so each caller checks and adds those of
 * its role.
 */
const personFrom = (id: number, body: Json, userId: string | null): StoredPerson | undefined => {
  const mobile = body['mobile'] as Json | undefined;
  if (!isText(body['firstName']) || !isText(body['lastName']) || !mobile) return undefined;
  if (!isText(mobile['countryCallingCode']) || !isText(mobile['mobileNumber'])) return undefined;
  return {
    id,
    userId,
    firstName: body['firstName'],
    lastName: body['lastName'],
    mobile: { countryCallingCode: mobile['countryCallingCode'], mobileNumber: mobile['mobileNumber'] },
    email: isText(body['email']) ? body['email'] : null,
    avatar: (body['avatar'] as Record<string, unknown> | undefined) ?? null,
  };
};

/**
 * The date keys appear only for the role that has them: an owner with a null residentDate still
 * gets the key, and a renter gets both contract dates together.
 */
const personInfo = (person: StoredPerson): Json => ({
  firstName: person.firstName,
  lastName: person.lastName,
  email: person.email,
  avatar: person.avatar,
  mobile: person.mobile,
  ...(person.residentDate !== undefined ? { residentDate: person.residentDate } : {}),
  ...(person.startContractDate !== undefined
    ? { startContractDate: person.startContractDate, endContractDate: person.endContractDate }
    : {}),
});

/**
 * The users a mobile number can be looked up for: "knownUsers", the people store and the structure's owners and
 * renters with a user.
 */
const knownUsers = (state: BackendState): KnownUser[] => [
  ...((state['knownUsers'] as KnownUser[] | undefined) ?? []),
  ...Object.entries(
    (state['people'] as
      | Record<
          string,
          { firstName: string; lastName: string; mobile?: { mobileNumber: string; countryCallingCode: string } }
        >
      | undefined) ?? {},
  ).flatMap(([id, person]) =>
    person.mobile ? [{ id, firstName: person.firstName, lastName: person.lastName, ...person.mobile }] : [],
  ),
  ...unitsOf(state).flatMap((unit) =>
    [unit.owner, unit.renter].flatMap((person) =>
      person?.userId
        ? [{ id: person.userId, firstName: person.firstName, lastName: person.lastName, ...person.mobile }]
        : [],
    ),
  ),
];

/**
 * The complex and the agent of a block or a floor, for the access stand-in: a question on a block or a floor
 * counts for the complex that holds it, and a block agent's rights hold only on the agent's own block.
 */
export function structureResourceOwner(
  state: BackendState,
  resourceTypeId: string,
  resourceId: string,
): { townId: string; agentSub: string | undefined } | undefined {
  // Searches the blocks of all complexes, because the complex is the answer here and not yet
  // known.
  const blockOf = (id: number) => blocksOf(state).find((block) => block.id === id);
  // Stays undefined for other resource types as well as for unknown ids, and the function then
  // returns undefined.
  let block: StoredBlock | undefined;
  if (resourceTypeId === StructureResourceTypes.block) block = blockOf(Number(resourceId));
  if (resourceTypeId === StructureResourceTypes.floor) {
    const floor = floorsOf(state).find((f) => String(f.id) === resourceId);
    block = floor && blockOf(floor.blockId);
  }
  // A block without an agent still gives its town, with agentSub undefined.
  return block && { townId: block.townId, agentSub: block.agent?.sub };
}

/**
 * Every unit of the complex's structure as its lists answer a unit (names, people, usage, area, directions,
 * who lives there), in the order of the blocks, their floors and their units, each with its block's id.
 */
export function structureUnitItems(state: BackendState, town: Town): (Json & { blockId: number })[] {
  // Reuses unitItem, so a unit here has the same fields and the same resident state as in the
  // floor's own list.
  const structure = new Structure(state, town);
  return structure.blocks.flatMap((block) =>
    structure
      .floorsOf(block)
      .flatMap((floor) => structure.unitsOf(floor).map((unit) => ({ ...structure.unitItem(unit), blockId: block.id }))),
  );
}

/**
 * Used to hold back the full-name answer without blocking other requests.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const registerMainStructure: BackendRoutes = (app, context: BackendContext) => {
  /** The caller's complex's structure, or nothing (the reply already sent). */
  const structure = (request: FastifyRequest, reply: FastifyReply): Structure | undefined => {
    // When there is no member, requireMember has already answered, so callers must stop and return
    // the reply without sending again.
    const member = requireMember(context, request, reply);
    return member && new Structure(context.state(), member.town);
  };
  // A missing or non-object body becomes an empty object. Destructuring then yields undefined
  // values that fail the type checks, so the request is refused instead of throwing.
  const body = (request: FastifyRequest): Json =>
    typeof request.body === 'object' && request.body !== null ? (request.body as Json) : {};
  type Id = { Params: { id: string } };

  // What a handler returns is sent as the answer by Fastify; one that has already sent returns the
  // reply itself.
  type Handler<T> = (s: Structure, found: T, request: FastifyRequest<Id>, reply: FastifyReply) => unknown;
  type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
  /** A route on one record of the caller's complex, named by the path's id; a missing one is refused. */
  const onRecord =
    <T>(find: (s: Structure, id: string) => T | undefined, missing: string) =>
    (method: Method, path: string, handle: Handler<T>) =>
      app[method]<Id>(path, (request, reply) => {
        // The order matters: the caller is settled first, and only then is the record sought
        // within the caller's town. A record of another complex gets the same refusal as one that
        // does not exist.
        const s = structure(request, reply);
        if (!s) return reply;
        const found = find(s, request.params.id);
        return found ? handle(s, found, request, reply) : refuse(reply, missing);
      });
  // These three differ only in the look-up and the error code. The find function decides what the
  // path's id names, which is why one path can mean a block for one method and a floor for
  // another.
  const onBlock = onRecord((s, id) => s.block(id), 'BlockNotFound');
  const onFloor = onRecord((s, id) => s.floor(id), 'FloorNotFound');
  const onUnit = onRecord((s, id) => s.unit(id), 'UnitNotFound');

  // Blocks.
  app.get('/blocks/blocks-and-units-count', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    // The totals come from the declaration, while the registered numbers are counted from stored
    // records, so units of a floor count only while they exist.
    const declared = declarationOf(s.state, s.town.id);
    return {
      totalBlocksCount: declared.totalBlocksCount,
      totalUnitsCount: declared.totalUnitsCount,
      registeredBlocksCount: s.blocks.length,
      registeredUnitsCount: s.blocks.reduce((sum, block) => sum + s.blockUnits(block).length, 0),
    };
  });

  app.get('/blocks/blocks', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const found = page(request, s.blocks, (block) => block.name);
    // Only the blocks of the requested page are turned into items, because each item walks the
    // block's floors.
    return { ...found, elements: found.elements.map((block) => s.blockItem(block)) };
  });

  // The blocks of which the caller is the agent, in the caller's complex; nobody else is agent of any.
  app.get('/blocks/get-all-agent-blocks', (request, reply) => {
    // Calls requireMember directly because the filter below needs the member's user id, which the
    // structure helper does not pass on.
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const s = new Structure(context.state(), member.town);
    const own = s.blocks.filter((block) => block.agent?.sub === member.userId);
    const found = page(request, own, (block) => block.name);
    return {
      ...found,
      elements: found.elements.map((block) => {
        // Picks fields from the full item, so the counts agree with the main block list while the
        // agent's own details are left out.
        const item = s.blockItem(block);
        return {
          id: item['id'],
          name: item['name'],
          floorsCount: item['floorsCount'],
          unregisteredNumberFloors: item['unregisteredNumberFloors'],
          unitsCount: item['unitsCount'],
          unregisteredNumberUnits: item['unregisteredNumberUnits'],
          usageTypes: item['usageTypes'],
        };
      }),
    };
  });

  app.get('/town-usage-types', (request, reply) => {
    const s = structure(request, reply);
    return s ? townUsageTypes(s.state, s.town.id) : reply;
  });

  app.post('/blocks', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const b = body(request);
    const { name, floorsCount, unitsCount, townId, usageTypes } = b;
    if (!isText(name) || !isWhole(floorsCount) || !isWhole(unitsCount) || !isText(townId) || !isIdList(usageTypes)) {
      return reply.code(400).send({ error: 'InvalidBlock' });
    }
    // The body names the complex too, and it has to be the caller's own.
    if (townId !== s.town.id) return refuse(reply, 'InvalidTownId');
    // Checked before the name, so a complex declared with 4 blocks that has 4 answers
    // AllBlockRegistered even when the name is also taken.
    if (s.blocks.length >= declarationOf(s.state, s.town.id).totalBlocksCount)
      return refuse(reply, 'AllBlockRegistered');
    // The comparison is exact and covers only this complex; another complex may use the same name.
    if (s.blocks.some((block) => block.name === name)) return refuse(reply, 'BlockNameIsDuplicate');
    const blocks = blocksOf(s.state);
    // Takes the id from the blocks of all complexes. Floors refer to a block by id alone, so an id
    // shared by two towns would mix their floors.
    const id = nextId(blocks, 100);
    blocks.push({ id, townId, name, floorsCount, unitsCount, usageTypeIds: [...usageTypes], agent: null });
    return id;
  });

  onBlock('get', '/blocks/:id', (s, block) => {
    return {
      id: block.id,
      name: block.name,
      floorsCount: block.floorsCount,
      unitsCount: block.unitsCount,
      usageTypes: s.usageTypes(block.usageTypeIds),
    };
  });

  onBlock('get', '/blocks/:id/block-floor', (s, block) => s.floorsOf(block).length > 0);

  // A block without floors changes everything; one with floors only its name.
  onBlock('put', '/blocks/:id', (s, block, request, reply) => {
    const { name, floorsCount, unitsCount, newUsageTypes, deleteUsageTypes } = body(request);
    if (!isText(name) || !isWhole(floorsCount) || !isWhole(unitsCount)) return reply.code(400).send();
    if (!isIdList(newUsageTypes) || !isIdList(deleteUsageTypes)) return reply.code(400).send();
    if (s.floorsOf(block).length > 0) return refuse(reply, 'FloorIsRegisteredInBlock');
    // Removal comes before addition, so an id in both lists ends up kept: with 1 and 2 stored,
    // deleting 2 and adding 2 and 3 gives 1, 2, 3. The stored object is changed in place, which is
    // what makes the edit last.
    Object.assign(block, {
      name,
      floorsCount,
      unitsCount,
      usageTypeIds: [...block.usageTypeIds.filter((id) => !deleteUsageTypes.includes(id)), ...newUsageTypes],
    });
    return reply.send();
  });

  // The way to rename a block once it has floors, since PUT then refuses.
  onBlock('patch', '/blocks/:id', (_s, block, request, reply) => {
    const { name } = body(request);
    if (!isText(name)) return reply.code(400).send();
    block.name = name;
    return reply.send();
  });

  onBlock('delete', '/blocks/:id', (s, block, _request, reply) => {
    if (s.floorsOf(block).length > 0) return refuse(reply, 'FloorIsRegisteredInBlock');
    const blocks = blocksOf(s.state);
    // The look-up returns the stored object itself, so indexOf finds it by identity. The splice
    // works on the state's own array; the filtered list from the Structure would only lose the
    // block from a copy.
    blocks.splice(blocks.indexOf(block), 1);
    return reply.send();
  });

  // Unlike the unregistered count in the block list, which sums the floors' declared sizes, the
  // registered units here are those actually stored.
  onBlock('get', '/blocks/:id/block-floors-and-units-count', (s, block) => {
    return {
      totalFloorsCount: block.floorsCount,
      totalBlockUnitsCount: block.unitsCount,
      registeredFloorsCount: s.floorsOf(block).length,
      registeredFloorUnitsCount: s.blockUnits(block).length,
    };
  });

  onBlock('get', '/blocks/:id/block-name', (_s, block) => ({ blockName: block.name }));

  onBlock('get', '/block-usage-types/:id', (s, block) => {
    // A usage type counts as used as soon as one floor of the block has it.
    const used = new Set(s.floorsOf(block).flatMap((floor) => floor.usageTypeIds));
    return s.usageTypes(block.usageTypeIds).map((usageType) => ({
      ...usageType,
      isUsageTypeUsed: used.has(usageType.usageTypeId),
    }));
  });

  // Floors. "/block-floors/:id" names a block for the list, and a floor for PUT and DELETE.
  onBlock('get', '/block-floors/:id', (s, block, request) => {
    const found = page(request, s.floorsOf(block), (floor) => floor.name);
    return { ...found, elements: found.elements.map((floor) => s.floorItem(floor)) };
  });

  // Despite its key, the value is the number the next unit would get: 12 stored units give 13. It
  // matches the start used when a new floor sends null.
  onBlock('get', '/block-floors/:id/unitCount-in-block', (s, block) => ({
    previousUnitCount: s.nextUnitNumber(block),
  }));

  app.post('/block-floors', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const { blockId, name, newUsageTypes, unitCount, startOfUnitName, unitNames, hasUnitNames } = body(request);
    // A missing blockId turns into the text "undefined", matches no block and is answered as
    // BlockNotFound, before the other fields are checked.
    const block = s.block(String(blockId));
    if (!block) return refuse(reply, 'BlockNotFound');
    if (!isText(name) || !isIdList(newUsageTypes) || !isWhole(unitCount)) return reply.code(400).send();
    // Null is a valid value, meaning to continue the block's numbering. Leaving the field out is
    // refused.
    if (startOfUnitName !== null && !isWhole(startOfUnitName)) return reply.code(400).send();
    const named = naming(unitCount, hasUnitNames, unitNames);
    if ('error' in named) return refuse(reply, named.error);
    if (s.floorsOf(block).length >= block.floorsCount) return refuse(reply, 'AllFloorRegistered');
    if (s.floorsOf(block).some((floor) => floor.name === name)) return refuse(reply, 'FloorNameIsDuplicate');
    const floors = floorsOf(s.state);
    // Has to be worked out before the units are added, since it counts the block's stored units.
    // It is computed for typed names too, where it goes unused.
    const start = startOfUnitName ?? s.nextUnitNumber(block);
    const floor: StoredFloor = {
      id: nextId(floors, 1000),
      blockId: block.id,
      name,
      unitsCount: unitCount,
      usageTypeIds: [...newUsageTypes],
      startOfUnitName: named.names ? null : start,
    };
    floors.push(floor);
    s.addUnits(floor, unitCount, named.names, start);
    return floor.id;
  });

  onFloor('get', '/block-floors/:id/block-floor-unit', (s, floor) => s.unitsOf(floor).length > 0);

  onFloor('get', '/block-floors/:id/block-floor', (s, floor) => {
    // At this level a usage type is used when a unit of the floor has it. Units without one add a
    // null that matches no type.
    const used = new Set(s.unitsOf(floor).map((unit) => unit.usageTypeId));
    return {
      id: floor.id,
      previousUnitCount: floor.startOfUnitName,
      name: floor.name,
      unitsCount: floor.unitsCount,
      usageTypes: s.usageTypes(floor.usageTypeIds).map((usageType) => ({
        ...usageType,
        isUsageTypeUsed: used.has(usageType.usageTypeId),
      })),
    };
  });

  // An edit keeps the floor's units; a larger count adds units named by the body's naming.
  onFloor('put', '/block-floors/:id', (s, floor, request, reply) => {
    const b = body(request);
    const { name, unitsCount, newUsageTypes, deleteUsageTypes, startOfUnitName } = b;
    if (!isText(name) || !isWhole(unitsCount) || !isIdList(newUsageTypes) || !isIdList(deleteUsageTypes)) {
      return reply.code(400).send();
    }
    // Compared strictly with the path's floor, so the body must carry the id as a number.
    if (b['floorId'] !== floor.id) return reply.code(400).send();
    if (startOfUnitName !== null && !isWhole(startOfUnitName)) return reply.code(400).send();
    const units = s.unitsOf(floor);
    // The limit is the number of stored units, not the old declared size: a floor declared with 8
    // that has 7 left can be reduced to 7 but not to 6.
    if (unitsCount < units.length) return refuse(reply, 'UnitCountLessThanRegisteredUnits');
    // Measured against stored units, so saving an unchanged size of 8 on a floor with 7 left
    // creates 1 unit.
    const added = unitsCount - units.length;
    const named = naming(added, b['hasUnitNames'], b['unitNames']);
    if ('error' in named) return refuse(reply, named.error);
    Object.assign(floor, {
      name,
      unitsCount,
      usageTypeIds: [...floor.usageTypeIds.filter((id) => !deleteUsageTypes.includes(id)), ...newUsageTypes],
    });
    // The start is evaluated before addUnits pushes anything: if the block holds 20 units, the
    // first added one is "21". The floor's own startOfUnitName keeps its earlier value.
    s.addUnits(floor, added, named.names, startOfUnitName ?? s.nextUnitNumber(s.blockOf(floor)));
    return reply.send();
  });

  onFloor('delete', '/block-floors/:id', (s, floor, _request, reply) => {
    const units = s.unitsOf(floor);
    // One owner or renter anywhere on the floor stops the deletion, and this is checked before
    // anything is removed.
    if (units.some((unit) => unit.owner || unit.renter)) return refuse(reply, 'FloorUnitIsRegisteredInFloor');
    const all = unitsOf(s.state);
    // The loop runs over a filtered copy, so splicing the full list does not skip units. They must
    // go with the floor: the highest floor id can be handed out again, and units left behind would
    // then show up on the new floor.
    for (const unit of units) all.splice(all.indexOf(unit), 1);
    const floors = floorsOf(s.state);
    floors.splice(floors.indexOf(floor), 1);
    return reply.send();
  });

  // Only the block is taken from the source floor. The name, usage types, count and unit naming
  // all come from the body, and the new units start without owner or renter. The ceiling and the
  // name check are the same as for adding a floor.
  app.post<Id>('/block-floors/:id/copy', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const source = s.floor(request.params.id);
    if (!source) return refuse(reply, 'FloorNotFound');
    const { name, startOf, hasUnitNames, unitNames, usageTypes, unitCount } = body(request);
    if (!isText(name) || !isIdList(usageTypes) || !isWhole(unitCount)) return reply.code(400).send();
    if (startOf !== null && !isWhole(startOf)) return reply.code(400).send();
    const named = naming(unitCount, hasUnitNames, unitNames);
    if ('error' in named) return refuse(reply, named.error);
    const block = s.blockOf(source);
    if (s.floorsOf(block).length >= block.floorsCount) return refuse(reply, 'AllFloorRegistered');
    if (s.floorsOf(block).some((floor) => floor.name === name)) return refuse(reply, 'FloorNameIsDuplicate');
    const floors = floorsOf(s.state);
    const start = startOf ?? s.nextUnitNumber(block);
    const floor: StoredFloor = {
      id: nextId(floors, 1000),
      blockId: block.id,
      name,
      unitsCount: unitCount,
      usageTypeIds: [...usageTypes],
      startOfUnitName: named.names ? null : start,
    };
    floors.push(floor);
    s.addUnits(floor, unitCount, named.names, start);
    return reply.send();
  });

  onFloor('get', '/block-floors/:id/usage-types', (s, floor) =>
    s
      .usageTypes(floor.usageTypeIds)
      .map((usageType) => ({ id: usageType.usageTypeId, title: usageType.usageTypeTitle })),
  );

  onFloor('get', '/block-floors/:id/block-floor-name', (s, floor) => ({
    floorName: floor.name,
    blockName: s.blockOf(floor).name,
  }));

  onFloor('get', '/block-floors/:id/total-unit-and-total-unit-registered', (s, floor) => {
    return { totalUnitCount: floor.unitsCount, totalRegisteredUnit: s.unitsOf(floor).length };
  });

  // Units.
  onFloor('get', '/units/:id/all-by-floor', (s, floor, request) => {
    const found = page(request, s.unitsOf(floor), (unit) => unit.unitName);
    return { ...found, elements: found.elements.map((unit) => s.unitItem(unit)) };
  });

  onUnit('delete', '/units/:id', (s, unit, _request, reply) => {
    // After the removal the floor keeps its declared size, so the unit then counts as
    // unregistered.
    if (unit.renter) return refuse(reply, 'UnitHasRenterCantDelete');
    const units = unitsOf(s.state);
    units.splice(units.indexOf(unit), 1);
    return reply.send();
  });

  onUnit('get', '/units/:id/for-change-owner', (_s, unit) => {
    // The ownerId is the user's id when the record has one, and otherwise the record's own number
    // as text.
    const owner = unit.owner;
    return {
      usageTypeId: unit.usageTypeId,
      isAnonymous: unit.isAnonymous,
      isDesolate: unit.isDesolate,
      owner: owner && {
        ownerId: owner.userId ?? String(owner.id),
        firstName: owner.firstName,
        lastName: owner.lastName,
        mobile: owner.mobile,
      },
    };
  });

  /** The unit of a change of owner, once the reason holds when it had an owner. */
  const ownerChange = (request: FastifyRequest<Id>, reply: FastifyReply) => {
    // Shared first step of the three owner changes. Undefined means the answer has already been
    // sent; void turns the result of sending into that undefined. It changes nothing itself.
    const s = structure(request, reply);
    if (!s) return undefined;
    const unit = s.unit(request.params.id);
    if (!unit) return void refuse(reply, 'UnitNotFound');
    const b = body(request);
    if (typeof b['isDesolate'] !== 'boolean' || !isText(b['description'])) return void reply.code(400).send();
    // Null means that the usage type stays as it is, and settle honours that; a missing field is
    // refused.
    if (b['usageTypeId'] !== null && !isWhole(b['usageTypeId'])) return void reply.code(400).send();
    // A unit without an owner may send an empty description, though the field must still be text.
    if (unit.owner && b['description'].trim() === '') return void refuse(reply, 'DescriptionIsRequired');
    return { s, unit, b };
  };
  const settle = (state: BackendState, unit: StoredUnit, b: Json, owner: StoredPerson | null, isAnonymous: boolean) => {
    // Has to run before the next line, because once owner is overwritten the unit no longer refers
    // to the previous record.
    retirePeople(state, unit.owner);
    unit.owner = owner;
    unit.isAnonymous = isAnonymous;
    unit.isDesolate = b['isDesolate'] as boolean;
    if (b['usageTypeId'] !== null) unit.usageTypeId = b['usageTypeId'] as number;
    unit.ownerChangeDescription = b['description'] as string;
  };

  app.put<Id>('/units/:id/change-owner', (request, reply) => {
    const change = ownerChange(request, reply);
    if (!change) return reply;
    const { s, unit, b } = change;
    // The new owner must already be among the complex's people and is matched by user id, not by
    // record id.
    const member = complexPeople(s.state, s.town.id).find(({ person }) => person.userId === b['ownerId'])?.person;
    // A number is needed here, so the null that ownerChange lets through gets this refusal as
    // well.
    if (!member || !isWhole(b['usageTypeId'])) return refuse(reply, 'UnitOwnerNotFound');
    // A new record for this unit rather than the member's existing one, so later edits here do not
    // touch their record on another unit.
    const person: StoredPerson = {
      id: s.nextPersonId(),
      userId: member.userId,
      firstName: member.firstName,
      lastName: member.lastName,
      mobile: member.mobile,
      email: null,
      avatar: null,
      residentDate: null,
    };
    settle(s.state, unit, b, person, false);
    return reply.send();
  });

  app.post<Id>('/units/:id/add-owner', (request, reply) => {
    const change = ownerChange(request, reply);
    if (!change) return reply;
    const { s, unit, b } = change;
    // The same body carries the person's fields and those of the change. The record gets no user,
    // since the person is typed in and not picked from the members.
    const person = personFrom(s.nextPersonId(), b, null);
    if (!person) return reply.code(400).send();
    settle(s.state, unit, b, { ...person, residentDate: null }, false);
    return reply.send();
  });

  app.patch<Id>('/units/:id/change-to-anonymous', (request, reply) => {
    const change = ownerChange(request, reply);
    if (!change) return reply;
    // Leaves the unit without an owner and marks it anonymous; the previous owner is retired as in
    // the other changes.
    settle(change.s.state, change.unit, change.b, null, true);
    return reply.send();
  });

  // A unit's owner and renter records: those of the structure's units, and the owners of the members' units.
  type PersonOfUnit = {
    /**
     * The unit travels along with the person so that an edit can replace the record on the very
     * object that holds it.
     */
    unit: { owner?: StoredPerson | null; renter?: StoredPerson | null };
    person: StoredPerson | null;
  };
  // Units of other complexes are filtered out by s.unit. Owners from the members' units are
  // searched last, so on an equal id the structure's record wins. Units with nobody in the role
  // are skipped.
  const personById = (s: Structure, role: 'owner' | 'renter', id: string): PersonOfUnit | undefined =>
    [
      ...unitsOf(s.state)
        .filter((unit) => s.unit(unit.id))
        .map((unit): PersonOfUnit => ({ unit, person: unit[role] })),
      ...(role === 'owner' ? myUnitOwners(s.state, s.town.id) : []),
    ].find(({ person }) => person && String(person.id) === id);

  app.get<Id>('/unit-owners/:id/owner-info', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const found = personById(s, 'owner', request.params.id);
    return found?.person ? personInfo(found.person) : refuse(reply, 'UnitOwnerNotFound');
  });

  app.get<Id>('/unit-renters/:id/unit-renter-info', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const found = personById(s, 'renter', request.params.id);
    return found?.person ? personInfo(found.person) : refuse(reply, 'UnitRenterNotFound');
  });

  // Accepts a missing key but refuses null and unreadable text. Callers that require a date must
  // therefore check its presence themselves.
  const dates = (b: Json, keys: readonly string[]) =>
    keys.every((key) => b[key] === undefined || (isText(b[key]) && !Number.isNaN(Date.parse(b[key]))));

  onUnit('post', '/unit-owners/:id/unit-owner', (s, unit, request, reply) => {
    const b = body(request);
    const person = personFrom(s.nextPersonId(), b, null);
    if (!person || !dates(b, ['residentDate'])) return reply.code(400).send();
    // The body has passed its checks by now, so a refused request leaves the current owner in
    // place.
    retirePeople(s.state, unit.owner);
    unit.owner = { ...person, residentDate: (b['residentDate'] as string | undefined) ?? null };
    unit.isAnonymous = false;
    return String(person.id);
  });

  app.patch<Id>('/unit-owners/:id/unit-owner', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const found = personById(s, 'owner', request.params.id);
    if (!found?.person) return refuse(reply, 'UnitOwnerNotFound');
    const b = body(request);
    // Keeps the record's id and user, so this stays the same person record and nobody is retired.
    const person = personFrom(found.person.id, b, found.person.userId);
    if (!person || !dates(b, ['residentDate'])) return reply.code(400).send();
    // What the change does not name (the ownership date, which the member's own edit leaves out) stays as it was.
    const residentDate =
      'residentDate' in b ? ((b['residentDate'] as string | null) ?? null) : found.person.residentDate;
    // The body's values override the old ones, including email and avatar, which become null when
    // the body leaves them out.
    found.unit.owner = { ...found.person, ...person, residentDate: residentDate ?? null };
    return String(person.id);
  });

  onUnit('post', '/unit-renters/:id/unit-renter', (s, unit, request, reply) => {
    const b = body(request);
    const person = personFrom(s.nextPersonId(), b, null);
    const contract = ['startContractDate', 'endContractDate'];
    // Both dates are mandatory, and dates alone would let missing ones through, so their presence
    // is tested first.
    if (!person || !contract.every((key) => isText(b[key])) || !dates(b, contract)) return reply.code(400).send();
    // The previous renter is handed over before being replaced, as with owners.
    retirePeople(s.state, unit.renter);
    unit.renter = {
      ...person,
      startContractDate: b['startContractDate'] as string,
      endContractDate: b['endContractDate'] as string,
    };
    return String(person.id);
  });

  app.patch<Id>('/unit-renters/:id/unit-renter', (request, reply) => {
    const s = structure(request, reply);
    if (!s) return reply;
    const found = personById(s, 'renter', request.params.id);
    if (!found?.person) return refuse(reply, 'UnitRenterNotFound');
    const b = body(request);
    const person = personFrom(found.person.id, b, found.person.userId);
    const contract = ['startContractDate', 'endContractDate'];
    if (!person || !contract.every((key) => isText(b[key])) || !dates(b, contract)) return reply.code(400).send();
    // Replaced as a whole, with the id and user carried over from the old record by personFrom
    // above.
    found.unit.renter = {
      ...person,
      startContractDate: b['startContractDate'] as string,
      endContractDate: b['endContractDate'] as string,
    };
    return String(person.id);
  });

  // People: a user found by mobile number (no content for none). The complex's owners and renters are listed
  // with the block agents' candidates, by main-complex-info.
  // A look-up can be slowed for one number ("fullNameDelays": mobile number → milliseconds).
  app.get<{ Params: { mobile: string; code: string } }>('/users/:mobile/:code/full-name', async (request, reply) => {
    // Needs only a signed-in user, not a member, because the look-up is not limited to one
    // complex.
    if (!context.requireUser(request, reply)) return reply;
    const { mobile, code } = request.params;
    const delays = (context.state()['fullNameDelays'] as Record<string, number> | undefined) ?? {};
    // The wait comes before the search, so the answer reflects the state as it is after the delay.
    if (delays[mobile]) await delay(delays[mobile]);
    // Drops a leading country prefix or a single zero before comparing: numbers starting "0912",
    // "+98912" and "0098912" all become "912". The country code is compared exactly as given. The
    // first match wins, in the order in which knownUsers lists its sources.
    const found = knownUsers(context.state()).find(
      (user) => user.mobileNumber === mobile.replace(/^(\+?0*98|0)/, '') && user.countryCallingCode === code,
    );
    return found ? { id: found.id, firstName: found.firstName, lastName: found.lastName } : reply.code(204).send();
  });
};
