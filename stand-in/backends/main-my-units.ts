import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { placedUnit } from './main-places.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pagedAnswer } from './paging.ts';

/** The owner record of a member's unit, with the date since which the unit is owned. */
export interface MyUnitOwner {
  readonly id: number;
  userId: string | null;
  firstName: string;
  lastName: string;
  mobile: { countryCallingCode: string; mobileNumber: string };
  email: string | null;
  avatar: Record<string, unknown> | null;
  ownerShipDate?: string | null;
}

/** One unit of a member, as "/units/my-units" lists it, with the names its profile shows. */
interface MyUnit {
  readonly id: number;
  readonly isCompleteInfo: boolean;
  readonly name: string;
  readonly blockName: string;
  readonly floorId: number;
  readonly floorName: string;
  readonly status: number;
  readonly residentDate?: string | null;
  readonly contractStartDate?: string | null;
  readonly contractEndDate?: string | null;
  /** The unit's owner record; a unit without one answers its owner with 204. */
  owner?: MyUnitOwner | null;
  /** What the unit's details answer adds to its names: area, rooms, codes, directions and belongings. */
  readonly details?: Readonly<Record<string, unknown>>;
}

/** The members' units by complex, then by user id ("sub"). */
type MyUnitsState = Readonly<Record<string, Readonly<Record<string, readonly MyUnit[]>>>>;

/** A unit's names from its complex's structure. */
function complexUnitNames(state: BackendState, townId: string, unitId: string) {
  const placed = placedUnit(state, townId, unitId);
  if (!placed) return undefined;
  const { unit, floor, block } = placed;
  return { unitId: unit.id, unitName: unit.unitName, floorName: floor.name, blockName: block.name };
}

/**
 * A member's unit as the member's pages show it: a unit of the structure takes its names, and who lives there
 * (the member as its renter, its renter, or its owner) with their dates, from there, as the manager's pages
 * show it; any other unit keeps what the member's list says. Of a unit the member owns and nobody rents, the
 * structure does not know whether the owner lives there: the member's list says so (1), or that it is unknown.
 */
function asPlaced(state: BackendState, townId: string, unit: MyUnit, sub: string): MyUnit {
  const placed = placedUnit(state, townId, unit.id);
  if (!placed) return unit;
  const { owner: _owner, ...rest } = unit;
  const { owner, renter } = placed.unit;
  const lease = {
    contractStartDate: renter?.startContractDate ?? null,
    contractEndDate: renter?.endContractDate ?? null,
  };
  const living =
    renter?.userId === sub
      ? { status: 4, residentDate: null, ...lease }
      : owner?.userId === sub
        ? renter
          ? { status: 2, residentDate: owner.residentDate ?? null, ...lease }
          : {
              status: unit.status === 2 || unit.status === 4 ? 1 : unit.status,
              residentDate: owner.residentDate ?? null,
              contractStartDate: null,
              contractEndDate: null,
            }
        : {};
  return {
    ...rest,
    ...living,
    name: placed.unit.unitName,
    blockName: placed.block.name,
    floorId: placed.floor.id,
    floorName: placed.floor.name,
  };
}

/** The owner of a member's unit: the structure's for a unit it holds, else the member's list's record. */
function ownerOf(state: BackendState, townId: string, unit: MyUnit) {
  const placed = placedUnit(state, townId, unit.id);
  if (!placed) return unit.owner ?? null;
  const owner = placed.unit.owner;
  return (
    owner && {
      id: owner.id,
      userId: owner.userId,
      firstName: owner.firstName,
      lastName: owner.lastName,
      ownerShipDate: owner.residentDate ?? null,
    }
  );
}

/**
 * Where a unit of the members' lists stands: its complex, its owner's user id, and the members whose own
 * list holds it; nothing when no member has the unit.
 */
export function myUnitPlace(
  state: BackendState,
  unitId: string,
): { townId: string; ownerSub: string | null; memberSubs: string[] } | undefined {
  for (const [townId, byUser] of Object.entries((state['myUnits'] as MyUnitsState | undefined) ?? {})) {
    const holders = Object.entries(byUser).filter(([, units]) => units.some((unit) => String(unit.id) === unitId));
    const unit = holders[0]?.[1].find((candidate) => String(candidate.id) === unitId);
    if (unit) {
      const ownerSub = ownerOf(state, townId, unit)?.userId ?? null;
      return { townId, ownerSub, memberSubs: holders.map(([sub]) => sub) };
    }
  }
  return undefined;
}

/**
 * Puts a unit of the complex's structure on a member's own list (once; its names and who lives there are the
 * structure's), or takes it off.
 */
export function holdOwnUnit(state: BackendState, townId: string, sub: string, unitId: number, held: boolean): void {
  const towns = (state['myUnits'] ??= {}) as Record<string, Record<string, MyUnit[]>>;
  const byTown = (towns[townId] ??= {});
  const own = byTown[sub] ?? [];
  const has = own.some((unit) => unit.id === unitId);
  const placed = placedUnit(state, townId, unitId);
  if (held && !has && placed) {
    byTown[sub] = [
      ...own,
      {
        id: unitId,
        isCompleteInfo: false,
        name: placed.unit.unitName,
        blockName: placed.block.name,
        floorId: placed.floor.id,
        floorName: placed.floor.name,
        status: placed.unit.renter?.userId === sub ? 4 : 1,
        residentDate: null,
        contractStartDate: null,
        contractEndDate: null,
      },
    ];
  }
  if (!held && has) byTown[sub] = own.filter((unit) => unit.id !== unitId);
}

/** The member's own units in a complex. */
export const memberUnits = (state: BackendState, townId: string, sub: string): readonly MyUnit[] =>
  ((state['myUnits'] as MyUnitsState | undefined) ?? {})[townId]?.[sub] ?? [];

/** Every member's units of a complex. */
const unitsOfTown = (state: BackendState, townId: string): MyUnit[] =>
  Object.values(((state['myUnits'] as MyUnitsState | undefined) ?? {})[townId] ?? {}).flat();

/**
 * The owner records of the members' units of a complex that its structure does not hold (the structure keeps
 * its units' owners), each with its unit (which a change writes back).
 */
export const myUnitOwners = (state: BackendState, townId: string): { unit: MyUnit; person: MyUnitOwner }[] =>
  unitsOfTown(state, townId).flatMap((unit) =>
    unit.owner && !placedUnit(state, townId, unit.id) ? [{ unit, person: unit.owner }] : [],
  );

/** The details answer of a member's unit of the complex, or nothing when no member has the unit. */
export function myUnitDetails(state: BackendState, townId: string, unitId: string) {
  const unit = unitsOfTown(state, townId).find((candidate) => String(candidate.id) === unitId);
  if (!unit) return undefined;
  const { name, blockName, floorName, floorId } = asPlaced(state, townId, unit, '');
  return {
    name,
    blockName,
    floorName,
    floorId,
    isCompleteInfo: unit.isCompleteInfo,
    area: null,
    countRooms: null,
    postalCode: null,
    plate: null,
    usageTypeTitle: null,
    unitGeographicalDirections: [],
    balconies: [],
    parkings: [],
    depots: [],
    ...unit.details,
  };
}

// The selected complex's units of the caller: its own list, a page at a time ("offset" counts pages), and
// the floor names, completion flag and owner of one of them (404 for a unit that is not the caller's). Their
// details, and the owner record's reading and change, are answered with the complex's other units.
export const registerMainMyUnits: BackendRoutes = (app, context) => {
  const unitsOf = (context: BackendContext, request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const all = (context.state()['myUnits'] as MyUnitsState | undefined) ?? {};
    const state = context.state();
    return (all[member.town.id]?.[member.userId] ?? []).map((unit) => ({
      unit,
      shown: asPlaced(state, member.town.id, unit, member.userId),
      owner: () => ownerOf(state, member.town.id, unit),
    }));
  };
  const unitOf = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const units = unitsOf(context, request, reply);
    if (!units) return undefined;
    const found = units.find(({ unit }) => String(unit.id) === request.params.unitId);
    if (!found) void reply.code(404).send({ error: 'UnitNotFound' });
    return found;
  };

  app.get('/units/my-units', (request, reply) => {
    const units = unitsOf(context, request, reply);
    if (!units) return reply;
    const { elements, totalCount } = pagedAnswer(
      units.map(({ shown }) => shown),
      request.query as Record<string, unknown>,
    );
    return { elements, totalElements: totalCount };
  });

  // The caller's own unit, else (for the manager's pages) a unit of the complex's structure.
  app.get<{ Params: { unitId: string } }>('/units/:unitId/unit-floor-info', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const own = (
      ((context.state()['myUnits'] as MyUnitsState | undefined) ?? {})[member.town.id]?.[member.userId] ?? []
    ).find((unit) => String(unit.id) === request.params.unitId);
    if (own) {
      const shown = asPlaced(context.state(), member.town.id, own, member.userId);
      return { unitId: shown.id, unitName: shown.name, floorName: shown.floorName, blockName: shown.blockName };
    }
    const found = complexUnitNames(context.state(), member.town.id, request.params.unitId);
    return found ?? reply.code(404).send({ error: 'UnitNotFound' });
  });

  app.get<{ Params: { unitId: string } }>('/units/:unitId/complete-unit-info-by-id', (request, reply) => {
    const found = unitOf(request, reply);
    return found ? found.unit.isCompleteInfo : reply;
  });

  app.get<{ Params: { unitId: string } }>('/unit-owners/:unitId/owner-information', (request, reply) => {
    const found = unitOf(request, reply);
    if (!found) return reply;
    const owner = found.owner();
    if (!owner) return reply.code(204).send();
    const { id, firstName, lastName, ownerShipDate } = owner;
    return { id, firstName, lastName, ownerShipDate: ownerShipDate ?? null };
  });
};
