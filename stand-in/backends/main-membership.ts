import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { AccessActionIds, complexResourceTypeId } from './accessIds.ts';
import { isGranted } from './main-access.ts';
import { holdOwnUnit } from './main-my-units.ts';
import { placedTree, placedUnit, placePerson, type PlacedPerson, userRecord } from './main-places.ts';
import { recordResident } from './main-residents.ts';
import { requireMember, tenantIdOf, townsOf, type Town, type TownMembership } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

/** A membership request as the stand-in keeps it: the person's list entry and its detail. */
interface StoredRequest {
  readonly user: string;
  readonly entry: Record<string, unknown> & { id: number; unitId: number; townId: string };
  readonly detail: Record<string, unknown>;
}

const requestsOf = (state: BackendState) => (state['membershipRequests'] as StoredRequest[] | undefined) ?? [];
const linksOf = (state: BackendState) => (state['inviteLinks'] as Record<string, string> | undefined) ?? {};

/** A complex's membership link as the invite page created it ("inviteLinkRecords"). */
interface InviteLinkRecord {
  readonly id: number;
  readonly townId: string;
  readonly link: string;
  /** ISO-8601 UTC. */
  readonly expiredLink: string;
  readonly isDeleted: boolean;
}

const linkRecordsOf = (state: BackendState) => (state['inviteLinkRecords'] ??= []) as InviteLinkRecord[];
const isValid = (record: InviteLinkRecord, now: number) => !record.isDeleted && Date.parse(record.expiredLink) > now;

/** The complex a pasted link leads into: a created link first, then the seeded ones. */
function linkedTown(
  state: BackendState,
  link: string,
  now: number,
): { tenantId: string; isExpired: boolean } | undefined {
  const record = linkRecordsOf(state).find((r) => r.link === link && !r.isDeleted);
  if (record) return { tenantId: record.townId, isExpired: !isValid(record, now) };
  const tenantId = linksOf(state)[link];
  return tenantId ? { tenantId, isExpired: false } : undefined;
}

const linkLifetimeMs = 48 * 3_600_000;

const page = (value: unknown, fallback: number) => {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** The spreadsheet template's bytes: the opening of a zip archive, as an .xlsx file starts. */
const excelTemplate = Buffer.from('504b0304140000000800', 'hex');

// Joining a complex and the person's own membership requests.
/** An Iranian mobile number: an optional prefix (0, +98, 98 after any zeros), then 9 and nine digits. */
const iranMobile = /^((0*98)|(\+98)|0)?9\d{9}$/;

export const registerMainMembership: BackendRoutes = (app, context) => {
  // A pasted invite link names its complex; an unknown one is a business error of the back end.
  app.post('/invite-links/post-invite-link', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const link = (request.body as { shortLink?: unknown } | undefined)?.shortLink;
    const linked = typeof link === 'string' ? linkedTown(context.state(), link, context.clock.now()) : undefined;
    if (!linked) return reply.code(500).send({ error: 'LinkIsInvalid' });
    return linked;
  });

  // The selected complex's membership link: the one still valid (an empty body while there is none), one by
  // its id, and a new one, valid for 48 hours from now, that leads to the route the client names.
  app.get('/invite-links/unexpired-invite-link', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const valid = linkRecordsOf(context.state()).find(
      (r) => r.townId === member.town.id && isValid(r, context.clock.now()),
    );
    return valid ? { id: valid.id, isExpired: false, isDeleted: false } : reply.code(200).send();
  });

  app.get<{ Params: { id: string } }>('/invite-links/:id', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const record = linkRecordsOf(context.state()).find(
      (r) => String(r.id) === request.params.id && r.townId === member.town.id,
    );
    if (!record) return reply.code(404).send({ error: 'InviteLinkNotFound' });
    return { link: record.link, expiredLink: record.expiredLink };
  });

  app.post('/invite-links', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const routeName = (request.body as { routeName?: unknown } | undefined)?.routeName;
    if (typeof routeName !== 'string' || routeName === '') return reply.code(400).send({ error: 'InvalidRouteName' });
    const records = linkRecordsOf(context.state());
    const id = Math.max(105_000, ...records.map((r) => r.id)) + 1;
    const record: InviteLinkRecord = {
      id,
      townId: member.town.id,
      link: `https://durvo.ir/i/${id.toString(36)}-${randomUUID().slice(0, 8)}`,
      expiredLink: new Date(context.clock.now() + linkLifetimeMs).toISOString(),
      isDeleted: false,
    };
    records.push(record);
    ((context.state()['inviteLinkRoutes'] ??= {}) as Record<string, string>)[String(id)] = routeName;
    return reply.code(200).send({ id });
  });

  // The invitation by SMS to the selected complex's residents: the numbers must all be Iranian mobile numbers,
  // and the body names the complex of the "tenantId" header.
  app.post('/membership-requests/send-sms', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = request.body as { mobiles?: unknown; tenantId?: unknown } | undefined;
    if (body?.tenantId !== member.town.id) return reply.code(400).send({ error: 'InvalidTownId' });
    const mobiles = body.mobiles;
    const valid =
      Array.isArray(mobiles) && mobiles.length > 0 && mobiles.every((m) => typeof m === 'string' && iranMobile.test(m));
    if (!valid) return reply.code(400).send({ error: 'InvalidMobileNumber' });
    return reply.code(200).send(true);
  });

  // The spreadsheet import: the template (for the selected complex, behind the bearer), and the import of an
  // uploaded file with a valid link of the complex.
  app.get('/users/excel-template', (request, reply) => {
    if (!requireMember(context, request, reply)) return reply;
    return reply
      .header('content-type', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .send(excelTemplate);
  });

  app.post<{ Params: { documentId: string } }>('/users/:documentId/import-template', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const state = context.state();
    const uploaded = ((state['uploadedDocuments'] as { id: string }[] | undefined) ?? []).some(
      (d) => d.id === request.params.documentId,
    );
    if (!uploaded) return reply.code(500).send({ error: 'DocumentNotFound' });
    const link = (request.body as { link?: unknown } | undefined)?.link;
    const linked = typeof link === 'string' ? linkedTown(state, link, context.clock.now()) : undefined;
    if (linked?.tenantId !== member.town.id || linked.isExpired) {
      return reply.code(500).send({ error: 'LinkIsInvalid' });
    }
    return reply.code(200).send(true);
  });

  // One complex of the caller's list, asked with that complex as "tenantId".
  app.get<{ Params: { id: string } }>('/towns/:id/town-detail', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    if (member.town.id !== request.params.id) return reply.code(400).send({ error: 'InvalidTownId' });
    const { members, ...town } = member.town;
    return { ...town, ...members[member.userId] };
  });

  app.get('/membership-requests/for-user', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = page(query['limit'], 10);
    const offset = page(query['offset'], 0);
    const mine = requestsOf(context.state()).filter((r) => r.user === user.sub);
    const elements = pageOf(mine, offset, limit).map((r) => r.entry);
    return { elements, totalCount: mine.length };
  });

  // The detail of one of the caller's requests, asked with the request's complex as "tenantId".
  app.get<{ Params: { unitId: string; id: string } }>(
    '/membership-requests/:unitId/:id/request-detail',
    (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const found = requestsOf(context.state()).find(
        (r) =>
          r.user === user.sub &&
          String(r.entry.id) === request.params.id &&
          String(r.entry.unitId) === request.params.unitId,
      );
      if (!found) return reply.code(404).send();
      if (request.headers['tenantid'] !== found.entry.townId) return reply.code(400).send({ error: 'InvalidTownId' });
      return found.detail;
    },
  );
};

/** A person as the server knows a unit's owner or renter. */
interface UnitPerson {
  /** Absent for a person without a user of the app. */
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly avatar?: unknown;
}

/** A unit of the complex's structure as the joining tree and the requests name it, with its people. */
interface TreeUnit {
  readonly unitId: number;
  readonly unitName: string;
  readonly isAnonymous: boolean;
  readonly owner?: UnitPerson;
  readonly renter?: UnitPerson;
}

interface TreeFloor {
  readonly floorId: number;
  readonly floorName: string;
  readonly units: TreeUnit[];
}

interface TreeBlock {
  readonly blockId: number;
  readonly blockName: string;
  readonly floors: TreeFloor[];
}

interface Mobile {
  readonly countryCallingCode: string;
  readonly mobileNumber: string;
}

/**
 * A membership request of a unit ("unitMembershipRequests"): the person who asked (a signed-in user, or the
 * other party that user named, who has no user), the unit, the resident type (1 owner, 2 renter) and the
 * status. A named other party's request is linked to the request of the person who named it.
 */
interface UnitRequest {
  readonly id: number;
  readonly townId: string;
  readonly unitId: number;
  readonly residentType: 1 | 2;
  requestStatus: number;
  readonly user?: string;
  readonly linkedTo?: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: Mobile;
  readonly creationDate: string;
  readonly avatar?: unknown;
  readonly contractStartDate?: string | null;
  readonly contractEndDate?: string | null;
}

const unitRequestsOf = (state: BackendState) => (state['unitMembershipRequests'] ??= []) as UnitRequest[];

/** A person of the structure's unit as the joining tree names it. */
const treePerson = (person: PlacedPerson | null): UnitPerson | undefined =>
  person
    ? {
        ...(person.userId ? { userId: person.userId } : {}),
        firstName: person.firstName,
        lastName: person.lastName,
        ...(person.avatar ? { avatar: person.avatar } : {}),
      }
    : undefined;

/**
 * The blocks, floors and units a joining person picks from and the requests name: the complex's structure,
 * by its ids and names, each unit with the owner and renter the structure holds.
 */
const blocksOf = (state: BackendState, townId: string): TreeBlock[] =>
  placedTree(state, townId).map(({ block, floors }) => ({
    blockId: block.id,
    blockName: block.name,
    floors: floors.map(({ floor, units }) => ({
      floorId: floor.id,
      floorName: floor.name,
      units: units.map((unit) => {
        const owner = treePerson(unit.owner);
        const renter = treePerson(unit.renter);
        return {
          unitId: unit.id,
          unitName: unit.unitName,
          isAnonymous: unit.isAnonymous ?? false,
          ...(owner ? { owner } : {}),
          ...(renter ? { renter } : {}),
        };
      }),
    })),
  }));

/** Every unit of a complex with its floor and block, in the order of the blocks and floors. */
function placesOf(state: BackendState, townId: string) {
  return blocksOf(state, townId).flatMap((block) =>
    block.floors.flatMap((floor) => floor.units.map((unit) => ({ block, floor, unit }))),
  );
}

const pendingStatuses = [1, 4, 7];
const fullName = (r: { firstName: string; lastName: string }) => `${r.firstName} ${r.lastName}`;

/**
 * The caller and the complex its "tenantId" names, for whoever holds the membership-requests right there (by
 * role or as a test granted it). Answers 401, 400 without a "tenantId" or 403.
 */
function requireReviewer(context: BackendContext, request: FastifyRequest, reply: FastifyReply): Town | undefined {
  const user = context.requireUser(request, reply);
  if (!user) return undefined;
  const tenantId = tenantIdOf(request);
  const town = townsOf(context.state()).find((t) => t.id === tenantId);
  if (!town) {
    void reply.code(400).send({ error: 'InvalidTownId' });
    return undefined;
  }
  const asked = {
    ActionId: AccessActionIds.requests,
    ResourceTypeId: complexResourceTypeId,
    ResourceId: town.id,
  };
  if (!isGranted(context.state(), user.preferred_username ?? '', user.sub, asked)) {
    void reply.code(403).send({ error: 'AccessDenied' });
    return undefined;
  }
  return town;
}

/** The paging of a list query; a bracketed key ("Statuses[]") is not how the client sends a list. */
function listQuery(request: FastifyRequest): { limit: number; offset: number; statuses: number[] } | string {
  const query = request.query as Record<string, unknown>;
  const bracketed = Object.keys(query).find((key) => key.includes('['));
  if (bracketed) return `"${bracketed}" is not a key of this list`;
  const raw = query['Statuses'];
  const statuses = (raw === undefined ? [] : Array.isArray(raw) ? raw : [raw]).map(Number);
  return { limit: page(query['limit'], 10), offset: page(query['offset'], 0), statuses };
}

/**
 * An accepted request puts its person on the structure's unit as owner or renter, in the place of whoever
 * held that side: every page that names the unit's people names them. A person with a user has the unit on
 * their own units (the one replaced loses it, unless they hold its other side) and joins its residents.
 */
function settle(state: BackendState, townId: string, accepted: UnitRequest, now: string): void {
  const side = accepted.residentType === 1 ? 'owner' : 'renter';
  const person = {
    userId: accepted.user ?? null,
    firstName: accepted.firstName,
    lastName: accepted.lastName,
    mobile: accepted.mobile,
    email: null,
    avatar: (accepted.avatar as Record<string, unknown> | undefined) ?? null,
    ...(side === 'owner'
      ? { residentDate: null }
      : {
          ...(accepted.contractStartDate ? { startContractDate: accepted.contractStartDate } : {}),
          ...(accepted.contractEndDate ? { endContractDate: accepted.contractEndDate } : {}),
        }),
  };
  const placed = placePerson(state, townId, accepted.unitId, side, person);
  if (!placed) return;
  const other = placedUnit(state, townId, accepted.unitId)?.unit[side === 'owner' ? 'renter' : 'owner'];
  const replaced = placed.replaced?.userId;
  if (replaced && replaced !== accepted.user && other?.userId !== replaced)
    holdOwnUnit(state, townId, replaced, accepted.unitId, false);
  if (!accepted.user) return;
  holdOwnUnit(state, townId, accepted.user, accepted.unitId, true);
  const avatar = (accepted.avatar as { avatarId: string; avatarExtension: string } | undefined) ?? null;
  const from = side === 'owner' ? now : (accepted.contractStartDate ?? now);
  const until = side === 'owner' ? null : (accepted.contractEndDate ?? null);
  recordResident(state, townId, accepted.unitId, side, { ...person, avatar }, from, until);
}

// The manager's review of the complex's membership requests: the units that have requests, a unit's
// information and request counts, its owner and renter requests, and the four decisions.
export const registerMainMembershipReview: BackendRoutes = (app, context) => {
  app.get('/membership-requests', (request, reply) => {
    const town = requireReviewer(context, request, reply);
    if (!town) return reply;
    const state = context.state();
    const query = listQuery(request);
    if (typeof query === 'string') return reply.code(400).send({ error: query });
    const search = (request.query as Record<string, unknown>)['searchText'];
    const requests = unitRequestsOf(state).filter((r) => r.townId === town.id);
    const elements = placesOf(state, town.id).flatMap(({ block, floor, unit }) => {
      const ofUnit = requests.filter((r) => r.unitId === unit.unitId);
      const first = ofUnit[0];
      if (!first) return [];
      const texts = [unit.unitName, floor.floorName, block.blockName, unit.owner, unit.renter].map((t) =>
        typeof t === 'object' ? `${t.firstName ?? ''} ${t.lastName ?? ''}` : (t ?? ''),
      );
      if (typeof search === 'string' && search !== '' && !texts.some((t) => t.includes(search))) return [];
      return [
        {
          id: first.id,
          unitId: unit.unitId,
          unitName: unit.unitName,
          floorName: floor.floorName,
          blockName: block.blockName,
          isAnonymous: unit.isAnonymous,
          ...(unit.owner ? { owner: unit.owner } : {}),
          ...(unit.renter ? { renter: unit.renter } : {}),
          requestCount: ofUnit.length,
        },
      ];
    });
    const { limit, offset } = query;
    return { elements: pageOf(elements, offset, limit), totalCount: elements.length };
  });

  app.get<{ Params: { id: string } }>('/membership-requests/:id/unit-info-membership-request', (request, reply) => {
    const town = requireReviewer(context, request, reply);
    if (!town) return reply;
    const state = context.state();
    const found = unitRequestsOf(state).find((r) => r.townId === town.id && String(r.id) === request.params.id);
    const place = found && placesOf(state, town.id).find(({ unit }) => unit.unitId === found.unitId);
    if (!place) return reply.code(500).send({ error: 'MemberShipRequestNotFound' });
    const { block, floor, unit } = place;
    return {
      unitName: unit.unitName,
      floorName: floor.floorName,
      blockName: block.blockName,
      unitId: unit.unitId,
    };
  });

  app.get<{ Params: { unitId: string } }>('/membership-requests/:unitId/get-requests-count', (request, reply) => {
    const town = requireReviewer(context, request, reply);
    if (!town) return reply;
    const ofUnit = unitRequestsOf(context.state()).filter(
      (r) => r.townId === town.id && String(r.unitId) === request.params.unitId,
    );
    return {
      ownerRequestCount: ofUnit.filter((r) => r.residentType === 1).length,
      renterRequestCount: ofUnit.filter((r) => r.residentType === 2).length,
    };
  });

  const unitRequests =
    (residentType: 1 | 2) => (request: FastifyRequest<{ Params: { unitId: string } }>, reply: FastifyReply) => {
      const town = requireReviewer(context, request, reply);
      if (!town) return reply;
      const query = listQuery(request);
      if (typeof query === 'string') return reply.code(400).send({ error: query });
      const { limit, offset, statuses } = query;
      const found = unitRequestsOf(context.state()).filter(
        (r) =>
          r.townId === town.id &&
          String(r.unitId) === request.params.unitId &&
          r.residentType === residentType &&
          (statuses.length === 0 || statuses.includes(r.requestStatus)),
      );
      const elements = pageOf(found, offset, limit).map((r) => ({
        id: r.id,
        fullName: fullName(r),
        mobile: r.mobile,
        creationDate: r.creationDate,
        requestStatus: r.requestStatus,
        ...(r.avatar ? { avatar: r.avatar } : {}),
      }));
      return { elements, totalCount: found.length };
    };
  app.get('/membership-requests/:unitId/unit-owner-requests', unitRequests(1));
  app.get('/membership-requests/:unitId/get-all-unit-renter-requests', unitRequests(2));

  // A decision moves a pending request on to its accepted (+1) or rejected (+2) status; a request that is
  // no longer pending, or of the other resident type, is refused. An accepted person becomes a member.
  const decide =
    (residentType: 1 | 2, step: 1 | 2) =>
    (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const town = requireReviewer(context, request, reply);
      if (!town) return reply;
      const state = context.state();
      const found = unitRequestsOf(state).find((r) => r.townId === town.id && String(r.id) === request.params.id);
      if (!found || found.residentType !== residentType) {
        return reply.code(500).send({ error: 'MemberShipRequestNotFound' });
      }
      if (!pendingStatuses.includes(found.requestStatus)) {
        return reply.code(500).send({ error: 'RequestIsNotPending' });
      }
      found.requestStatus += step;
      const own = requestsOf(state).find((r) => r.entry.id === found.id);
      if (own) {
        own.entry['requestStatus'] = found.requestStatus;
        own.detail['requestStatus'] = found.requestStatus;
      }
      if (step === 1) settle(state, town.id, found, context.clock.iso());
      if (step === 1 && found.user) {
        const members = town.members as Record<string, TownMembership>;
        const held = members[found.user];
        members[found.user] = {
          isManager: held?.isManager ?? false,
          isAgent: held?.isAgent ?? false,
          isProductOwner: held?.isProductOwner ?? false,
          isOwner: held?.isOwner === true || residentType === 1,
          isRenter: held?.isRenter === true || residentType === 2,
          unitCount: (held?.unitCount ?? 0) + 1,
        };
      }
      return reply.type('text/plain').send(String(found.id));
    };
  app.patch('/membership-requests/:id/accept-owner-request', decide(1, 1));
  app.patch('/membership-requests/:id/accept-renter-request', decide(2, 1));
  app.patch('/membership-requests/:id/reject-owner-request', decide(1, 2));
  app.patch('/membership-requests/:id/reject-renter-request', decide(2, 2));
};

/** The person a joining user registered in a complex ("joiningProfiles", by complex and user). */
interface JoiningProfile {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: Mobile;
  readonly email: string;
  readonly avatar?: unknown;
}

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The complex the "tenantId" header names, for a signed-in caller (whether a member or not: the person is
 * joining it). Answers 401, or 400 without a known complex.
 */
function requireJoined(
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { userId: string; town: Town } | undefined {
  const user = context.requireUser(request, reply);
  if (!user) return undefined;
  const town = townsOf(context.state()).find((t) => t.id === tenantIdOf(request));
  if (!town) {
    void reply.code(400).send({ error: 'InvalidTownId' });
    return undefined;
  }
  return { userId: user.sub, town };
}

// Joining a complex through its invite link: the complex's name, the link check, the person's registration
// and basic information, and the person's unit requests there with the dialogs that add and delete them.
export const registerMainJoining: BackendRoutes = (app, context) => {
  const state = () => context.state();
  const joinedUsers = () => (state()['joinedUsers'] ??= {}) as Record<string, string[]>;
  const profiles = () => (state()['joiningProfiles'] ??= {}) as Record<string, Record<string, JoiningProfile>>;
  /** The user's mobile number as the user's one record holds it. */
  const mobileOf = (userId: string) =>
    userRecord(state(), userId)?.mobile ?? { countryCallingCode: '98', mobileNumber: '' };
  /** The person as the complex knows them: as registered there, else from the user's own profile. */
  const personIn = (townId: string, userId: string): JoiningProfile | undefined => {
    const registered = profiles()[townId]?.[userId];
    if (registered) return registered;
    if (!(joinedUsers()[townId] ?? []).includes(userId)) return undefined;
    const own = ((state()['profiles'] as Record<string, Partial<JoiningProfile>> | undefined) ?? {})[userId] ?? {};
    return {
      firstName: own.firstName ?? '',
      lastName: own.lastName ?? '',
      mobile: mobileOf(userId),
      email: '',
      ...(own.avatar ? { avatar: own.avatar } : {}),
    };
  };

  app.get('/towns/town-name-without-access', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    return joined ? { townName: joined.town.name } : reply;
  });

  app.get<{ Params: { tenantId: string } }>('/invite-links/:tenantId/is-expired', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const { tenantId } = request.params;
    if (!townsOf(state()).some((t) => t.id === tenantId)) return reply.code(500).send({ error: 'TownIsNotFound' });
    const link = ((state()['inviteLinkStates'] as Record<string, { isExpired: boolean }> | undefined) ?? {})[tenantId];
    return { isExistUser: personIn(tenantId, user.sub) !== undefined, isExpired: link?.isExpired ?? false };
  });

  app.get('/users/user-phone-number', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return reply.type('application/json').send(JSON.stringify(mobileOf(user.sub).mobileNumber));
  });

  app.post('/users/add-with-link', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const mobile = body['mobile'] as Partial<Mobile> | undefined;
    if (!nonBlank(body['firstName']) || !nonBlank(body['lastName']) || !nonBlank(mobile?.mobileNumber)) {
      return reply.code(500).send({ error: 'InvalidUserInformation' });
    }
    const { town, userId } = joined;
    (profiles()[town.id] ??= {})[userId] = {
      firstName: body['firstName'],
      lastName: body['lastName'],
      mobile: { countryCallingCode: String(mobile.countryCallingCode ?? '98'), mobileNumber: mobile.mobileNumber },
      email: typeof body['email'] === 'string' ? body['email'] : '',
      ...(body['avatar'] ? { avatar: body['avatar'] } : {}),
    };
    const known = (joinedUsers()[town.id] ??= []);
    if (!known.includes(userId)) known.push(userId);
    return reply.type('text/plain').send(userId);
  });

  app.get('/users/basic-information', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const person = personIn(joined.town.id, joined.userId);
    return person ?? reply.code(500).send({ error: 'UserIsNotFound' });
  });

  /** A request as the person's card shows the other side, or their own. */
  const side = (r: UnitRequest) =>
    r.residentType === 1
      ? { requestOwnerId: r.id, firstName: r.firstName, lastName: r.lastName, mobile: r.mobile }
      : {
          requestRenterId: r.id,
          firstName: r.firstName,
          lastName: r.lastName,
          mobile: r.mobile,
          contractStartDate: r.contractStartDate ?? null,
          contractEndDate: r.contractEndDate ?? null,
        };

  app.get('/membership-requests/get-unit-info', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const { town, userId } = joined;
    const all = unitRequestsOf(state()).filter((r) => r.townId === town.id);
    const places = placesOf(state(), town.id);
    return all
      .filter((r) => r.user === userId)
      .flatMap((own) => {
        const place = places.find(({ unit }) => unit.unitId === own.unitId);
        if (!place) return [];
        const other = all.find((r) => r.linkedTo === own.id);
        const [owner, renter] = own.residentType === 1 ? [own, other] : [other, own];
        return [
          {
            blockName: place.block.blockName,
            floorName: place.floor.floorName,
            unitName: place.unit.unitName,
            residentType: own.residentType,
            ...(owner ? { ownerRequest: side(owner) } : {}),
            ...(renter ? { renterRequest: side(renter) } : {}),
          },
        ];
      });
  });

  // The caller's own request, or the other side the caller named; deleting one's own deletes what it named.
  app.delete<{ Params: { id: string } }>('/membership-requests/:id', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const requests = unitRequestsOf(state());
    const found = requests.find((r) => r.townId === joined.town.id && String(r.id) === request.params.id);
    const ownerOf = (r: UnitRequest) => r.user ?? requests.find((o) => o.id === r.linkedTo)?.user;
    if (!found || ownerOf(found) !== joined.userId) return reply.code(500).send({ error: 'MemberShipRequestNotFound' });
    state()['unitMembershipRequests'] = requests.filter((r) => r !== found && r.linkedTo !== found.id);
    return reply.type('text/plain').send(String(found.id));
  });

  app.get('/blocks/all-block-name', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    return blocksOf(state(), joined.town.id).map(({ blockId, blockName }) => ({ blockId, blockName }));
  });

  app.get<{ Params: { blockId: string } }>('/block-floors/:blockId/all-floor-name', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const block = blocksOf(state(), joined.town.id).find((b) => String(b.blockId) === request.params.blockId);
    return (block?.floors ?? []).map(({ floorId, floorName }) => ({ floorId, floorName }));
  });

  app.get<{ Params: { floorId: string } }>('/units/:floorId/all-unit-name', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const floor = blocksOf(state(), joined.town.id)
      .flatMap((b) => b.floors)
      .find((f) => String(f.floorId) === request.params.floorId);
    return (floor?.units ?? []).map(({ unitId, unitName }) => ({ unitId, unitName }));
  });

  let nextId = 9000;
  const creationDate = () => context.clock.iso();

  // A new request of the caller for a unit; the same person may not ask twice for one unit as one type.
  app.post('/membership-requests', (request, reply) => {
    const joined = requireJoined(context, request, reply);
    if (!joined) return reply;
    const { town, userId } = joined;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const residentType = body['residentType'];
    const unitId = body['unitId'];
    if (
      (residentType !== 1 && residentType !== 2) ||
      !placesOf(state(), town.id).some((p) => p.unit.unitId === unitId)
    ) {
      return reply.code(500).send({ error: 'UnitIsNotFound' });
    }
    const requests = unitRequestsOf(state());
    if (
      requests.some(
        (r) => r.townId === town.id && r.user === userId && r.unitId === unitId && r.residentType === residentType,
      )
    ) {
      return reply.code(500).send({ error: 'MemberShipRequestIsExist' });
    }
    const person = personIn(town.id, userId);
    const id = nextId++;
    requests.push({
      id,
      townId: town.id,
      unitId: unitId as number,
      residentType,
      requestStatus: residentType === 1 ? 1 : 7,
      user: userId,
      firstName: person?.firstName ?? '',
      lastName: person?.lastName ?? '',
      mobile: person?.mobile ?? mobileOf(userId),
      creationDate: creationDate(),
      ...(person?.avatar ? { avatar: person.avatar } : {}),
      contractStartDate: (body['contractStartDate'] as string | null | undefined) ?? null,
      contractEndDate: (body['contractEndDate'] as string | null | undefined) ?? null,
    });
    return reply.type('text/plain').send(String(id));
  });

  // The other side of the caller's own request: the owner a renter names, or the renter an owner names.
  const addOther =
    (residentType: 1 | 2) => (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const joined = requireJoined(context, request, reply);
      if (!joined) return reply;
      const requests = unitRequestsOf(state());
      const own = requests.find(
        (r) => r.townId === joined.town.id && String(r.id) === request.params.id && r.user === joined.userId,
      );
      if (!own || own.residentType === residentType)
        return reply.code(500).send({ error: 'MemberShipRequestNotFound' });
      if (requests.some((r) => r.linkedTo === own.id))
        return reply.code(500).send({ error: 'MemberShipRequestIsExist' });
      const body = (request.body ?? {}) as Record<string, unknown>;
      const mobile = body['mobile'] as Partial<Mobile> | undefined;
      if (!nonBlank(body['firstName']) || !nonBlank(body['lastName']) || !nonBlank(mobile?.mobileNumber)) {
        return reply.code(500).send({ error: 'InvalidUserInformation' });
      }
      const id = nextId++;
      requests.push({
        id,
        townId: own.townId,
        unitId: own.unitId,
        residentType,
        requestStatus: residentType === 1 ? 1 : 7,
        linkedTo: own.id,
        firstName: body['firstName'],
        lastName: body['lastName'],
        mobile: { countryCallingCode: String(mobile.countryCallingCode ?? ''), mobileNumber: mobile.mobileNumber },
        creationDate: creationDate(),
        ...(body['avatar'] ? { avatar: body['avatar'] } : {}),
        ...(residentType === 2
          ? {
              contractStartDate: (body['contractStartDate'] as string | null | undefined) ?? null,
              contractEndDate: (body['contractEndDate'] as string | null | undefined) ?? null,
            }
          : {}),
      });
      return reply.type('text/plain').send(String(id));
    };
  app.post('/membership-requests/:id/add-owner-request', addOther(1));
  app.post('/membership-requests/:id/add-renter-request', addOther(2));
};
