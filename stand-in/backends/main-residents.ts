import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pagedAnswer } from './paging.ts';
import { type StoredPlacedPerson, placePerson, placedUnit, userRecord } from './main-places.ts';

/** One resident of a unit, as "/residents/{unitId}" lists it. */
interface Resident {
  id: number;
  firstName: string;
  lastName: string;
  avatar: { avatarId: string; avatarExtension: string } | null;
  mobile: { countryCallingCode: string; mobileNumber: string };
  /** 1 owner, 2 renter. */
  residentState: number;
  startDate: string | null;
  endDate: string | null;
  isResident: boolean;
  isActive: boolean;
  description: string | null;
  renterId: number | null;
  /**
   * The record id of the person on the complex's structure (the unit's owner or renter) the resident is: while
   * that person holds the unit, the resident is named, reached and dated as the structure holds them.
   */
  personId?: number;
}

interface Person {
  firstName: string;
  lastName: string;
  mobile: { countryCallingCode: string; mobileNumber: string } | null;
}

/** The residents by complex, then by unit id. */
type ResidentsState = Record<string, Record<string, Resident[]>>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isIsoTime = (value: unknown): value is string =>
  isText(value) && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/.test(value) && !Number.isNaN(Date.parse(value));
const isEmptyBody = (body: unknown) =>
  body === undefined || body === null || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);

const residentsOf = (state: BackendState) => (state['unitResidents'] ??= {}) as ResidentsState;
const nextId = (all: Resident[][], key: 'id' | 'renterId') =>
  Math.max(100, ...all.flat().map((resident) => resident[key] ?? 0)) + 1;

type Side = 'owner' | 'renter';
const sideOf = (resident: Resident): Side => (resident.residentState === 2 ? 'renter' : 'owner');

/** The structure's person a resident is, while that person holds the unit's side. */
function personOf(state: BackendState, townId: string, unitId: string, resident: Resident) {
  if (resident.personId === undefined) return undefined;
  const person = placedUnit(state, townId, unitId)?.unit[sideOf(resident)];
  return person?.id === resident.personId
    ? (person as { -readonly [K in keyof StoredPlacedPerson]: StoredPlacedPerson[K] })
    : undefined;
}

/**
 * A resident as the residents list shows it: one who is the unit's owner or renter on the structure by the
 * structure's name, mobile, picture and dates (an owner's residence start, a renter's lease); a former one by
 * the record's own.
 */
function shownResident(state: BackendState, townId: string, unitId: string, resident: Resident): Resident {
  const person = personOf(state, townId, unitId, resident);
  if (!person) return resident;
  const dates =
    sideOf(resident) === 'owner'
      ? { startDate: person.residentDate ?? resident.startDate }
      : { startDate: person.startContractDate ?? resident.startDate, endDate: person.endContractDate ?? null };
  return {
    ...resident,
    firstName: person.firstName,
    lastName: person.lastName,
    mobile: person.mobile,
    avatar: (person.avatar as Resident['avatar'] | undefined) ?? null,
    ...dates,
  };
}

/**
 * A person who has come to a unit as its owner (from the day given) or renter (for the lease) joins the top
 * of the unit's residents, as the structure's person who holds that side of the unit; a renter lives there.
 */
export function recordResident(
  state: BackendState,
  townId: string,
  unitId: number,
  side: 'owner' | 'renter',
  person: Person & { avatar: Resident['avatar'] },
  from: string,
  until: string | null,
): void {
  const town = (residentsOf(state)[townId] ??= {});
  const residents = (town[String(unitId)] ??= []);
  const all = Object.values(town);
  const personId = placedUnit(state, townId, unitId)?.unit[side]?.id;
  residents.unshift({
    ...(personId === undefined ? {} : { personId }),
    id: nextId(all, 'id'),
    firstName: person.firstName,
    lastName: person.lastName,
    avatar: person.avatar,
    mobile: person.mobile ?? { countryCallingCode: '98', mobileNumber: '' },
    residentState: side === 'owner' ? 1 : 2,
    startDate: from,
    endDate: until,
    isResident: side === 'renter',
    isActive: true,
    description: null,
    renterId: side === 'renter' ? nextId(all, 'renterId') : null,
  });
}

// A member's unit's residents ("unitResidents"): whether it has one, the residents a page at a time ("offset"
// counts pages), registering the unit's owner or a registered person as renter (who becomes the unit's renter
// on the structure), and the card actions: switching a resident off (the path ends with "/", no body), extending
// a lease and recording an early departure (both the structure's lease too). A resident who is the unit's owner
// or renter on the structure is shown as the structure holds them (`shownResident`). Only the units the caller
// has in "myUnits" answer (404 otherwise).
export const registerMainResidents: BackendRoutes = (app, context) => {
  const townUnits = (request: FastifyRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return undefined;
    const myUnits = (context.state()['myUnits'] ?? {}) as Record<string, Record<string, { id: number }[]>>;
    const mine = new Set((myUnits[member.town.id]?.[member.userId] ?? []).map((unit) => String(unit.id)));
    const all = residentsOf(context.state());
    const town = (all[member.town.id] ??= {});
    return { member, mine, town };
  };
  const unitResidents = (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
    const found = townUnits(request, reply);
    if (!found) return undefined;
    if (!found.mine.has(request.params.unitId)) {
      void reply.code(404).send({ error: 'UnitNotFound' });
      return undefined;
    }
    return { ...found, residents: (found.town[request.params.unitId] ??= []) };
  };
  /** The resident of one of the caller's units that matches, with the structure's person it is (if any). */
  const findResident = (request: FastifyRequest, reply: FastifyReply, matches: (resident: Resident) => boolean) => {
    const found = townUnits(request, reply);
    if (!found) return undefined;
    const [unitId, resident] =
      Object.entries(found.town)
        .filter(([unitId]) => found.mine.has(unitId))
        .flatMap(([unitId, residents]) => residents.map((r) => [unitId, r] as const))
        .find(([, r]) => matches(r)) ?? [];
    if (!unitId || !resident) {
      void reply.code(404).send({ error: 'ResidentNotFound' });
      return undefined;
    }
    return { resident, person: personOf(context.state(), found.member.town.id, unitId, resident) };
  };

  type UnitId = { Params: { unitId: string } };

  app.get<UnitId>('/residents/:unitId/has-resident', (request, reply) => {
    const found = unitResidents(request, reply);
    return found ? found.residents.some((resident) => resident.isResident) : reply;
  });

  app.get<UnitId>('/residents/:unitId', (request, reply) => {
    const found = unitResidents(request, reply);
    if (!found) return reply;
    const { unitId } = request.params;
    const shown = found.residents.map((resident) =>
      shownResident(context.state(), found.member.town.id, unitId, resident),
    );
    const { elements, totalCount } = pagedAnswer(shown, request.query as Record<string, unknown>);
    return { elements, totalElements: totalCount };
  });

  app.post<UnitId>('/residents/:unitId/owner', (request, reply) => {
    const found = unitResidents(request, reply);
    if (!found) return reply;
    if (!isEmptyBody(request.body)) return reply.code(400).send({ error: 'UnexpectedBody' });
    // The unit's owner on the structure comes to live there from today; a unit the structure does not hold
    // takes the caller as its owner.
    const owner = placedUnit(context.state(), found.member.town.id, request.params.unitId)?.unit.owner as
      StoredPlacedPerson | null | undefined;
    const person = owner ?? userRecord(context.state(), found.member.userId);
    found.residents.unshift({
      ...(owner ? { personId: owner.id } : {}),
      id: nextId(Object.values(found.town), 'id'),
      firstName: person?.firstName ?? 'مالک',
      lastName: person?.lastName ?? 'واحد',
      avatar: null,
      mobile: person?.mobile ?? { countryCallingCode: '98', mobileNumber: '9120000000' },
      residentState: 1,
      startDate: context.clock.iso(),
      endDate: null,
      isResident: true,
      isActive: true,
      description: null,
      renterId: null,
    });
    return reply.code(200).send();
  });

  app.post<UnitId>('/residents/:unitId/renter', (request, reply) => {
    const found = unitResidents(request, reply);
    if (!found) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { userId, contractStartDate: start, contractEndDate: end } = body;
    if (!isText(userId) || !isIsoTime(start) || !isIsoTime(end) || Date.parse(end) <= Date.parse(start))
      return reply.code(400).send({ error: 'InvalidRenter' });
    const person = userRecord(context.state(), userId);
    if (!person?.mobile) return reply.code(404).send({ error: 'UserNotFound' });
    // The person becomes the unit's renter on the structure, for the lease.
    const { mobile } = person;
    placePerson(context.state(), found.member.town.id, request.params.unitId, 'renter', {
      userId,
      firstName: person.firstName,
      lastName: person.lastName,
      mobile,
      email: null,
      avatar: null,
      startContractDate: start,
      endContractDate: end,
    });
    const personId = placedUnit(context.state(), found.member.town.id, request.params.unitId)?.unit.renter?.id;
    const all = Object.values(found.town);
    found.residents.unshift({
      ...(personId === undefined ? {} : { personId }),
      id: nextId(all, 'id'),
      firstName: person.firstName,
      lastName: person.lastName,
      avatar: null,
      mobile: person.mobile,
      residentState: 2,
      startDate: start,
      endDate: end,
      isResident: true,
      isActive: true,
      description: null,
      renterId: nextId(all, 'renterId'),
    });
    return reply.type('application/json').send(JSON.stringify(userId));
  });

  app.patch<{ Params: { id: string } }>('/residents/:id/', (request, reply) => {
    if (!isEmptyBody(request.body)) return reply.code(400).send({ error: 'UnexpectedBody' });
    const found = findResident(request, reply, (r) => String(r.id) === request.params.id);
    if (!found) return reply;
    found.resident.isResident = false;
    return reply.code(200).send();
  });

  app.post<{ Params: { renterId: string } }>('/unit-renters/:renterId/extend-contract', (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { startDate, endDate } = body;
    if (!isIsoTime(startDate) || !isIsoTime(endDate) || Date.parse(endDate) <= Date.parse(startDate))
      return reply.code(400).send({ error: 'InvalidContract' });
    const found = findResident(request, reply, (r) => String(r.renterId) === request.params.renterId);
    if (!found) return reply;
    // The lease runs longer wherever it is shown.
    found.resident.endDate = endDate;
    if (found.person) found.person.endContractDate = endDate;
    return reply.code(200).send();
  });

  app.patch('/unit-renters/discharge', (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { unitRenterId, description, date } = body;
    if (typeof unitRenterId !== 'number' || !isText(description) || description.trim() === '' || !isIsoTime(date))
      return reply.code(400).send({ error: 'InvalidDischarge' });
    const found = findResident(request, reply, (r) => r.renterId === unitRenterId);
    if (!found) return reply;
    // The lease ends on the day of the departure wherever it is shown.
    const { resident } = found;
    resident.endDate = date;
    resident.description = description;
    resident.isResident = false;
    if (found.person) found.person.endContractDate = date;
    return reply.code(200).send();
  });
};
