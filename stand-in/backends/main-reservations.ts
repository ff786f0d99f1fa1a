/*
 * Answers the HTTP routes for a complex's bookable services, the residents' requests for them and
 * the manager's handling of those requests. Each exported function adds its group of routes to a
 * Fastify app, and they share the state object from context.state(), where records are found by
 * complex id and changed in place, so a write by one route shows up in later reads by the others.
 * A service made through the form can be requested by a resident; the new request is one object
 * placed in both the resident's and the manager's list, where the decision and the checks later
 * change it. Handlers first resolve the caller, then find the record, then check the body, and
 * write only after all checks have passed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext, BackendState } from '../services.ts';
import { requireMember, type Town } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

type Json = Record<string, unknown>;

// The complex's bookable services ("reservations", by complex id, in fixtures/main/reservations.json): each
// stored service holds its timings, costs and policies, from which the list and the details are answered;
// the complex's policy catalogue is "policies". Switching a service on or off changes what the next reads say.

interface StoredService extends Json {
  /**
   * Unique among the services of one complex; the routes compare it as text with the path's
   * parameter.
   */
  id: number;
  name: string;
  serviceTitleId: number;
  /**
   * Gates the residents' side: activeService finds only services where this is true, while the
   * list, details and edit routes read the service either way.
   */
  isActive: boolean;
  guaranteeAmount: number;
  checkGuaranteeEnum: number | null;
  /**
   * Each timing carries its own id next to the five numbers of timingKeys; residents' requests
   * refer to a slot by that id.
   */
  timings: Json[];
  costs: Json[];
  /**
   * The service's own copies of policies, taken when it was saved, not references into the
   * complex's catalogue.
   */
  policies: { id: number; description: string }[];
}

interface StoredReservations {
  services: StoredService[];
  policies: { id: number; description: string }[];
  /** The catalogue of service titles. */
  titles: { id: number; name: string }[];
  /** The catalogue of default timings. */
  timings: Json[];
}

/**
 * Returns the live stored object, never a copy, so callers change the state by pushing to its
 * lists or assigning to its services. The first access for an unknown complex stores an empty
 * entry, so a later write has something to land in.
 */
function reservationsOf(state: BackendState, townId: string): StoredReservations {
  const all = (state['reservations'] ??= {}) as Record<string, StoredReservations>;
  const own = (all[townId] ??= { services: [], policies: [], titles: [], timings: [] });
  // A stored complex may hold services and policies without these two lists; filling them here
  // lets the rest of the code map and push without checks.
  own.titles ??= [];
  own.timings ??= [];
  return own;
}

/** The photos as stored: a service without the key answers without it. */
const withAvatars = (service: StoredService, answer: Json): Json =>
  Object.hasOwn(service, 'avatars') ? { ...answer, avatars: service['avatars'] } : answer;

function listEntry(service: StoredService): Json {
  // The Set drops repeated week days and keeps the order of first appearance: timings on days 3, 1
  // and 3 give [3, 1].
  const days = [...new Set(service.timings.map((timing) => timing['weekDays']))];
  return withAvatars(service, {
    isActive: service.isActive,
    name: service.name,
    id: service.id,
    weekDaysList: days,
    costServiceEnums: service.costs.map((cost) => cost['costServiceEnum']),
  });
}

/**
 * Policies are answered here as plain description strings; the edit form's route answers the same
 * policies with their ids, because a change has to send ids back.
 */
function details(service: StoredService): Json {
  return withAvatars(service, {
    serviceTitleName: service.name,
    serviceTitleId: service.serviceTitleId,
    guaranteeAmount: service.guaranteeAmount,
    serviceTimingDtos: service.timings,
    costserviceDtos: service.costs,
    descriptionPolicy: service.policies.map((policy) => policy.description),
    checkGuaranteeEnum: service.checkGuaranteeEnum,
  });
}

export const registerMainReservations: BackendRoutes = (app, context) => {
  type Service = { Params: { serviceId: string } };
  // Both ids are compared as text, so a path value such as "012" or "abc" finds nothing instead of
  // being converted to a number.
  const serviceOf = (townId: string, serviceId: string) =>
    reservationsOf(context.state(), townId).services.find((service) => String(service.id) === serviceId);

  app.get<{ Querystring: { limit?: string; offset?: string; search?: string } }>(
    '/comfort-services',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      // Without a member there is nothing to answer from here; returning the reply object tells
      // Fastify not to wait for a payload from this handler. The same guard opens the other member
      // routes.
      if (!member) return reply;
      // The defaults apply only when a parameter is absent; query values arrive as text and are
      // converted here.
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      // An empty search keeps every service, since every string includes the empty string. The
      // match is case-sensitive.
      const search = request.query.search ?? '';
      const services = reservationsOf(context.state(), member.town.id).services.filter((service) =>
        service.name.includes(search),
      );
      return { elements: pageOf(services, offset, limit).map(listEntry) };
    },
  );

  app.get<Service>('/comfort-services/:serviceId', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const service = serviceOf(member.town.id, request.params.serviceId);
    if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
    return details(service);
  });

  app.get<Service>('/comfort-services/:serviceId/policies', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const service = serviceOf(member.town.id, request.params.serviceId);
    if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
    // Gives objects that hold only the description and leaves out the policy ids, unlike the
    // details, which answer bare strings.
    return service.policies.map((policy) => ({ description: policy.description }));
  });

  // One handler serves both paths; each pass of the loop has its own isActive, so the handler
  // keeps the value belonging to its path.
  for (const [path, isActive] of [
    ['/comfort-services/:serviceId/active', true],
    ['/comfort-services/:serviceId/deactive', false],
  ] as const) {
    app.patch<Service>(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const service = serviceOf(member.town.id, request.params.serviceId);
      if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
      // Sets the flag on the stored object itself. Repeating the call changes nothing and still
      // answers 200.
      service.isActive = isActive;
      return reply.code(200).send({});
    });
  }

  app.post('/policies', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // An absent body becomes an empty object, so it fails the check below with a 400 instead of
    // throwing on the property read.
    const description = ((request.body ?? {}) as Json)['description'];
    if (typeof description !== 'string' || description.trim() === '') {
      return reply.code(400).send({ error: 'InvalidDescription' });
    }
    const catalogue = reservationsOf(context.state(), member.town.id).policies;
    // One above the highest id in the catalogue, with 107500 as the floor: an empty catalogue
    // gives 107501, and one whose highest id is 107503 gives 107504. The floor also keeps Math.max
    // from returning -Infinity for an empty list.
    const id = Math.max(107500, ...catalogue.map((policy) => policy.id)) + 1;
    catalogue.push({ id, description });
    // The id goes out as JSON text with its content type set by hand, because Fastify would label
    // a bare string payload as plain text.
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });
};

/**
 * The only fields taken over from a timing in a body; timingOf both requires and copies exactly
 * these.
 */
const timingKeys = ['weekDays', 'startHour', 'startMinute', 'endHour', 'endMinute'] as const;

/** A timing of a body, with its five whole numbers; undefined when one is missing or not a whole number. */
function timingOf(value: unknown): Json | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // Building a fresh object drops every other key, including an id sent by the client. Callers
  // rely on this when they spread the result after a newly assigned id, which a copied id would
  // overwrite.
  const timing: Json = {};
  for (const key of timingKeys) {
    const number = (value as Json)[key];
    // The typeof test refuses numeric text such as "8", and isInteger refuses fractions, NaN and
    // infinities.
    if (typeof number !== 'number' || !Number.isInteger(number)) return undefined;
    timing[key] = number;
  }
  return timing;
}

/**
 * An empty array passes, so a service may be saved without policies and a change may delete no
 * timings.
 */
const wholeNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isInteger(entry));

/** The next id of a list of stored records, above the seeds' own. */
const nextId = (...lists: { id?: unknown }[][]): number =>
  Math.max(108500, ...lists.flat().map((entry) => (typeof entry.id === 'number' ? entry.id : 0))) + 1;

/**
 * What a service's body (new or changed) says besides its title and timings: the costs, the policies (from
 * the catalogue), the guarantee and the photos; a string names what cannot be read.
 */
function serviceFields(
  body: Json,
  own: StoredReservations,
  kept: StoredService['policies'] = [],
):
  | string
  | (Pick<StoredService, 'costs' | 'policies' | 'guaranteeAmount' | 'checkGuaranteeEnum'> & { avatars: Json[] }) {
  // Only presence and outer shape are checked here. The function writes nothing to the store, so a
  // caller may run it before its own checks are finished.
  const { costDtos, policyIds, guaranteeAmount, checkGuaranteeEnum, avatarDtos } = body;
  if (!Array.isArray(costDtos) || !wholeNumbers(policyIds) || !Array.isArray(avatarDtos)) return 'InvalidService';
  if (typeof guaranteeAmount !== 'number' || typeof checkGuaranteeEnum !== 'number') return 'InvalidService';
  // The service's present policies come before the catalogue, and find takes the first match. An
  // edit can therefore keep a policy the catalogue no longer lists, and an id found in both keeps
  // the text already stored on the service. A new service passes no kept policies, so only the
  // catalogue counts.
  const known = [...kept, ...own.policies];
  // The result follows the order of the ids in the body. An unknown id leaves undefined in its
  // place, which the next check turns into a refusal of the whole body, so the later flatMap only
  // narrows the type.
  const policies = policyIds.map((id) => known.find((policy) => policy.id === id));
  if (policies.some((policy) => policy === undefined)) return 'PolicyNotFound';
  // Costs get new ids on each save, counted on from the highest cost id in the whole complex. If
  // that is 108503, two costs become 108504 and 108505. Ids sent by the client are ignored.
  let costId = nextId(own.services.flatMap((service) => service.costs));
  return {
    costs: (costDtos as Json[]).map((cost) => ({
      id: costId++,
      price: cost['price'],
      costServiceEnum: cost['costServiceEnum'],
    })),
    policies: policies.flatMap((policy) => (policy ? [{ ...policy }] : [])),
    guaranteeAmount,
    checkGuaranteeEnum,
    avatars: avatarDtos as Json[],
  };
}

/**
 * The service form's endpoints: the catalogues of titles, timings and policies (new entries included), a new
 * service (refused for a title already in use), a service as the edit form reads it, and its change, whose
 * "deleteTiming" must name timings the service has.
 */
export const registerMainReservationForm: BackendRoutes = (app, context) => {
  type Service = { Params: { serviceId: string } };
  // Looks the store up on each call, so a handler works on the current state and not on one
  // captured at registration.
  const own = (townId: string) => reservationsOf(context.state(), townId);
  const serviceOf = (townId: string, serviceId: string) =>
    own(townId).services.find((service) => String(service.id) === serviceId);

  /** A catalogue of the caller's complex. */
  const catalogue = (path: string, answer: (store: StoredReservations) => unknown) =>
    app.get(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      // The answer is built only for a resolved member; otherwise the reply object is returned, as
      // in the other routes.
      return member ? answer(own(member.town.id)) : reply;
    });
  // These are the complex's default timings, not the timings of its services; adding to one list
  // leaves the other as it was.
  catalogue('/timings', (store) => ({ elements: store.timings }));
  // The same list that the POST route for policies appends to, so a new policy can be picked as
  // soon as it has been added.
  catalogue('/policies', (store) => ({ elements: store.policies }));

  app.get('/service-titles', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const { titles, services } = own(member.town.id);
    // isUsed is worked out from the services on each read and not stored, so creating a service
    // marks its title as used without a second write.
    return titles.map((title) => ({
      name: title.name,
      id: title.id,
      isUsed: services.some((service) => service.serviceTitleId === title.id),
    }));
  });

  app.get('/service-titles/used', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // Answers the id of the service, not of its title, although the path speaks of titles.
    return own(member.town.id).services.map((service) => ({ name: service.name, id: service.id }));
  });

  app.post('/service-titles', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const name = ((request.body ?? {}) as Json)['name'];
    if (typeof name !== 'string' || name.trim() === '') return reply.code(400).send({ error: 'InvalidName' });
    const { titles } = own(member.town.id);
    // The first title added to an empty list gets 108501; otherwise the id is one above the
    // highest present, once that exceeds the floor.
    const id = nextId(titles);
    titles.push({ id, name });
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });

  app.post('/timings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = request.body;
    // A body that is not an array becomes an empty list, so the length check below refuses it
    // together with a truly empty one.
    const timings = Array.isArray(body) ? body.map(timingOf) : [];
    if (timings.length === 0 || timings.some((timing) => timing === undefined)) {
      return reply.code(400).send({ error: 'InvalidTiming' });
    }
    const catalogue = own(member.town.id).timings;
    // All entries were checked before the first push, so one bad timing means that none is stored.
    // The id is worked out again for each entry because the list has just grown: two entries added
    // to an empty catalogue get 108501 and 108502.
    for (const timing of timings) catalogue.push({ id: nextId(catalogue), ...timing });
    return reply.code(200).send({});
  });

  app.post('/comfort-services', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const store = own(member.town.id);
    const body = (request.body ?? {}) as Json;
    // Strict comparison: the title id must arrive as a number, and a title of another complex is
    // not found.
    const title = store.titles.find((entry) => entry.id === body['titleServiceId']);
    if (!title) return reply.code(400).send({ error: 'ServiceTitleNotFound' });
    // Keeps the rule of one service per title within a complex. Switched-off services count as
    // well.
    if (store.services.some((service) => service.serviceTitleId === title.id)) {
      return reply.code(400).send({ error: 'ServiceTitleIsUsed' });
    }
    // A missing or non-array timingDtos gives undefined and is refused below; an empty array is
    // accepted and makes a service without slots.
    const timings = Array.isArray(body['timingDtos']) ? body['timingDtos'].map(timingOf) : undefined;
    // Worked out before the timings are judged, but used only afterwards, so a body with both
    // kinds of error is answered with InvalidTiming.
    const fields = serviceFields(body, store);
    if (!timings || timings.some((timing) => timing === undefined))
      return reply.code(400).send({ error: 'InvalidTiming' });
    if (typeof fields === 'string') return reply.code(400).send({ error: fields });
    const id = nextId(store.services);
    // Timing ids are counted across all services of the complex, not just the new one, so each new
    // timing gets a number that no present service uses.
    let timingId = nextId(store.services.flatMap((service) => service.timings));
    // The name is copied from the title, so the service does not depend on the title list for its
    // name afterwards. A new service starts switched on and can be requested by residents at once.
    store.services.push({
      id,
      name: title.name,
      serviceTitleId: title.id,
      isActive: true,
      ...fields,
      timings: timings.map((timing) => ({ id: timingId++, ...timing })),
    });
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });

  app.get<Service>('/comfort-services/:serviceId/for-edit', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const service = serviceOf(member.town.id, request.params.serviceId);
    if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
    // The policies keep their ids here, so the form can send them back as policyIds in the change.
    return withAvatars(service, {
      serviceTitleName: service.name,
      serviceTitleId: service.serviceTitleId,
      guaranteeAmount: service.guaranteeAmount,
      serviceTimingDtos: service.timings,
      costserviceDtos: service.costs,
      servicePolicyDtos: service.policies,
      checkGuaranteeEnum: service.checkGuaranteeEnum,
    });
  });

  app.put<Service>('/comfort-services/:serviceId', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const store = own(member.town.id);
    const service = serviceOf(member.town.id, request.params.serviceId);
    if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
    const body = (request.body ?? {}) as Json;
    // Both newTiming and deleteTiming must be present as arrays, though each may be empty; leaving
    // one out is an error and does not mean "no change".
    const added = Array.isArray(body['newTiming']) ? body['newTiming'].map(timingOf) : undefined;
    const deleted = body['deleteTiming'];
    if (!added || added.some((timing) => timing === undefined) || !wholeNumbers(deleted)) {
      return reply.code(400).send({ error: 'InvalidTiming' });
    }
    // Each id must belong to this very service. The check comes before any write, so one wrong id
    // leaves the service untouched.
    if (deleted.some((id) => !service.timings.some((timing) => timing['id'] === id))) {
      return reply.code(400).send({ error: 'TimingNotFound' });
    }
    // Passes the service's present policies so that they stay selectable even when they are absent
    // from the catalogue.
    const fields = serviceFields(body, store, service.policies);
    if (typeof fields === 'string') return reply.code(400).send({ error: fields });
    // Counted while the timings to be deleted are still in the store, so a replacement cannot take
    // over their ids. With 108501 and 108502 present, deleting 108502 and adding one timing gives
    // 108503; counting after the removal would give 108502 again, and bookings of the old slot
    // would then match the new one.
    let timingId = nextId(store.services.flatMap((service) => service.timings));
    // Assigning onto the stored object keeps its id, name, title and active flag, since none of
    // them is among the fields. Costs, policies and timings are replaced by new arrays rather than
    // edited, so a request that still holds the earlier costs array keeps its amounts.
    Object.assign(service, fields, {
      timings: [
        ...service.timings.filter((timing) => !deleted.includes(timing['id'] as number)),
        ...added.map((timing) => ({ id: timingId++, ...timing })),
      ],
    });
    return reply.code(200).send({});
  });
};

// The residents' reservation requests ("serviceRequests" of the complex's reservations, each with the id of
// the user who made it): a user lists and reads only their own. A request holds its details' answer and,
// where it has them, its deposit slip ("deposit") and its cash ("cashGuarantee") or cheque guarantee
// ("chequeGuarantee").

interface StoredRequest extends Json {
  id: number;
  /**
   * Decides who sees the request on the residents' routes, which filter by this id.
   */
  userId: string;
  serviceTitle: string;
  serviceTitleId: number;
  creationDate: string;
  /**
   * For requests made through the route below, this is the UTC instant at which the reserved day
   * begins locally, not the hour of the slot.
   */
  reservedDate: string;
  description: string | null;
  /**
   * 1 is pending, as set on a new request; the manager's decision moves it to 2 for accepted or 3
   * for rejected.
   */
  serviceRequestStatus: number;
  /**
   * A copy of the slot's week day and hours, without its id, so later changes to the service do
   * not alter what was requested.
   */
  timing: Json;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Whether the request passes the list's filters; "CreationDate" is the start of the chosen day in UTC. */
function passes(request: StoredRequest, query: Record<string, string | undefined>): boolean {
  // An absent filter lets everything through, and those present must all match. Keys not read here
  // are ignored, which lets callers hand over a whole query, paging included.
  const search = query['search'];
  // Title and description are searched as one text joined by a space; a null description counts as
  // empty. The match is case-sensitive.
  if (search !== undefined && !`${request.serviceTitle} ${request.description ?? ''}`.includes(search)) return false;
  const status = query['ServiceRequestStatus'];
  // The stored number is turned into text because query values are text: "1" matches the status 1.
  if (status !== undefined && String(request.serviceRequestStatus) !== status) return false;
  const title = query['ServiceTitle'];
  if (title !== undefined && request.serviceTitle !== title) return false;
  const day = query['CreationDate'];
  if (day !== undefined) {
    const start = Date.parse(day);
    const made = Date.parse(request.creationDate);
    // A half-open window of 24 hours: a request made exactly at the start is in, one made exactly
    // 24 hours later belongs to the next day. A filter value that cannot be parsed matches
    // nothing.
    if (Number.isNaN(start) || made < start || made >= start + dayMs) return false;
  }
  return true;
}

export const registerMainServiceRequests: BackendRoutes = (app, context) => {
  type Request = { Params: { requestId: string } };
  // Narrows the complex's requests to those of one user. The list, the title filter and the lookup
  // by id all go through it, so this filter is what keeps residents to their own requests. Reading
  // does not create the list when it is missing.
  const requestsOf = (townId: string, userId: string) =>
    (((reservationsOf(context.state(), townId) as unknown as Json)['serviceRequests'] ?? []) as StoredRequest[]).filter(
      (request) => request.userId === userId,
    );

  app.get<{ Querystring: Record<string, string | undefined> }>('/service-requests', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // The week day is answered twice, once at the top level and once inside the timing.
    const elements = requestsOf(member.town.id, member.userId)
      .filter((stored) => passes(stored, request.query))
      .map((stored) => ({
        serviceTitle: stored.serviceTitle,
        creationDate: stored.creationDate,
        id: stored.id,
        weekdays: stored.timing['weekDays'] ?? null,
        reservedDate: stored.reservedDate,
        timing: stored.timing,
        serviceRequestStatus: stored.serviceRequestStatus,
        description: stored.description,
      }));
    // This list is not paged, so the total is simply its length.
    return { elements, totalCount: elements.length };
  });

  app.get('/service-titles/has-service-request', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // Keyed by title id, so several requests for one service give one entry: requests for titles
    // 5, 7 and 5 give 5 and 7, in order of first appearance. If the stored names differ, the last
    // one read wins.
    const titles = new Map<number, string>();
    for (const stored of requestsOf(member.town.id, member.userId))
      titles.set(stored.serviceTitleId, stored.serviceTitle);
    return [...titles].map(([id, name]) => ({ name, id }));
  });

  // A resident reads their own requests; the complex's manager reads every request of the complex, from the
  // manager's view of them ("managerServiceRequests").
  const own = (member: { userId: string; town: Town }, requestId: string) =>
    requestsOf(member.town.id, member.userId).find((stored) => String(stored.id) === requestId) ??
    (member.town.members[member.userId]?.isManager === true
      ? managerRequestsOf(context.state(), member.town.id).find((stored) => String(stored.id) === requestId)
      : undefined);

  app.get<Request>('/service-requests/:requestId', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const stored = own(member, request.params.requestId);
    // A request of another resident and an id that does not exist get the same answer, so the
    // reply does not reveal which of the two it was.
    if (!stored) return reply.code(404).send({ error: 'ServiceRequestNotFound' });
    // The fields read by key are not declared on StoredRequest and may be missing; the fallbacks
    // give the client null or an empty list instead of dropping the key.
    return {
      totalAmount: stored['totalAmount'],
      avatar: stored['avatar'] ?? null,
      costService: stored['costService'],
      checkGuaranteeEnum: stored['checkGuaranteeEnum'] ?? null,
      policy: stored['policy'] ?? [],
      reservedDate: stored.reservedDate,
      serviceTitle: stored.serviceTitle,
      timing: stored.timing,
    };
  });

  // The second value of each pair is the property under which slipsOf stores that slip on the
  // request, so the names must stay the same in both places.
  for (const [path, key] of [
    ['/service-requests/:requestId/deposit', 'deposit'],
    ['/service-requests/:requestId/deposit-guarantee', 'cashGuarantee'],
    ['/service-requests/:requestId/cheque-guarantee', 'chequeGuarantee'],
  ] as const) {
    app.get<Request>(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      // Covers both cases at once: no request to read, or a request without this slip. Either
      // gives the same 404.
      const part = own(member, request.params.requestId)?.[key];
      if (!part) return reply.code(404).send({ error: 'ServiceRequestNotFound' });
      return part;
    });
  }
};

// A resident's new request: the complex's active titles, the manager's account ("reservationBankAccounts" by
// complex), a service as residents see it, a day's slots (taken by the requests made for that day and by the
// seeds of "reservationBookedSlots") and the request itself, which joins the resident's list as pending.

interface BookedSlot {
  /**
   * A slot counts as taken only when the service, the timing and the day all match.
   */
  serviceId: number;
  timingId: number;
  /** The local day, "YYYY-MM-DD". */
  day: string;
}

/** The app's fixed offset: the residents' days and wall-clock times are at +03:30. */
const localOffsetMs = 3.5 * 60 * 60 * 1000;
/**
 * Accepts three or six fractional digits and no zone: "…T08:30:00.000" and "…T08:30:00.000000"
 * match, while a trailing "Z" does not. The first group is the calendar day, the only part that is
 * read later. Digits are checked but not the calendar, so month 13 gets through here.
 */
const zoneFreeStamp = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):\d{2}\.\d{3}(\d{3})?$/;
/**
 * The timings query uses a space where the new request's stamp has a "T"; the two forms are not
 * interchangeable. Again the first group is the day.
 */
const dayStamp = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** The server's week day (Saturday 1 … Friday 7) of a Gregorian day. */
const weekDayOf = (day: string): number => ((new Date(`${day}T00:00:00Z`).getUTCDay() + 1) % 7) + 1;

/**
 * Null is tested first because typeof null is also "object". An absent key is undefined and fails,
 * so the client must send an explicit null when it has no document.
 */
const documentOrNull = (value: unknown): boolean =>
  value === null ||
  (typeof value === 'object' &&
    typeof (value as Json)['documentId'] === 'string' &&
    typeof (value as Json)['documentExtension'] === 'string');

export const registerMainReservationRequests: BackendRoutes = (app, context) => {
  type Service = { Params: { serviceId: string } };
  // A switched-off service looks the same to residents as one that does not exist.
  const activeService = (townId: string, serviceId: string) =>
    reservationsOf(context.state(), townId).services.find(
      (service) => String(service.id) === serviceId && service.isActive,
    );
  // Creates the list on first use and returns the live array, the one the residents' request
  // routes read, so a push here is visible there.
  const storedRequests = (townId: string): StoredRequest[] => {
    const own = reservationsOf(context.state(), townId) as unknown as Json;
    return (own['serviceRequests'] ??= []) as StoredRequest[];
  };
  const booked = (townId: string): BookedSlot[] => {
    // Seeded slots are kept in a place of their own in the state, by complex id, and are only read
    // here.
    const seeds = ((context.state()['reservationBookedSlots'] ?? {}) as Record<string, BookedSlot[]>)[townId] ?? [];
    // Requests take a slot only if they carry serviceId and reserveDay, as those made by the route
    // below do; others are skipped. Because the result is derived on each call, a new request
    // blocks its slot without a separate booking record.
    const made = storedRequests(townId).flatMap((stored) =>
      typeof stored['serviceId'] === 'number' && typeof stored['reserveDay'] === 'string'
        ? [{ serviceId: stored['serviceId'], timingId: stored['timingId'] as number, day: stored['reserveDay'] }]
        : [],
    );
    return [...seeds, ...made];
  };
  const isTaken = (townId: string, serviceId: number, timingId: number, day: string) =>
    booked(townId).some((slot) => slot.serviceId === serviceId && slot.timingId === timingId && slot.day === day);

  app.get('/service-titles/active', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    // The ids are those of the services, so the client can use them directly in the service paths.
    return reservationsOf(context.state(), member.town.id)
      .services.filter((service) => service.isActive)
      .map((service) => ({ name: service.name, id: service.id }));
  });

  app.get('/comfort-services/bank-account', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const account = ((context.state()['reservationBankAccounts'] ?? {}) as Record<string, Json>)[member.town.id];
    if (!account) return reply.code(404).send({ error: 'BankAccountNotFound' });
    return account;
  });

  app.get<Service>('/comfort-services/:serviceId/for-user', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const service = activeService(member.town.id, request.params.serviceId);
    if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
    // The sum of the cost prices: 100 and 250 give 350, and a service without costs gives 0. A new
    // request fixes its total with the same sum.
    return {
      totalAmount: service.costs.reduce((sum, cost) => sum + (cost['price'] as number), 0),
      avatarDtos: service['avatars'] ?? null,
      costservices: service.costs,
      guaranteeAmount: service.guaranteeAmount,
      checkGuaranteeEnum: service.checkGuaranteeEnum,
      descriptionPolicies: service.policies.map((policy) => policy.description),
    };
  });

  app.get<Service & { Querystring: Record<string, string | undefined> }>(
    '/comfort-services/:serviceId/timings',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const service = activeService(member.town.id, request.params.serviceId);
      if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
      // A missing parameter becomes NaN and is refused by the isInteger test below, as is text
      // that is not a number.
      const weekDays = Number(request.query['weekDays']);
      // Only the day part of the stamp matters; the time of day is matched but dropped.
      const day = dayStamp.exec(request.query['dateTime'] ?? '')?.[1];
      if (!Number.isInteger(weekDays) || weekDays < 1 || weekDays > 7 || !day) {
        return reply.code(400).send({ error: 'InvalidTimingQuery' });
      }
      // isReserved refers to the queried day alone: the same timing can be taken on one day and
      // free a week later.
      return service.timings
        .filter((timing) => timing['weekDays'] === weekDays)
        .map((timing) => ({
          id: timing['id'],
          startHour: timing['startHour'],
          startMinute: timing['startMinute'],
          endHour: timing['endHour'],
          endMinute: timing['endMinute'],
          isReserved: isTaken(member.town.id, service.id, timing['id'] as number, day),
        }));
    },
  );

  app.post<{ Body: Json }>('/service-requests', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    // The id may arrive as a number or as text; a missing one becomes the text "undefined", which
    // matches no numeric id.
    const service = activeService(member.town.id, String(body['serviceId']));
    if (!service) return reply.code(400).send({ error: 'ComfortServiceNotFound' });
    // Searched within the chosen service only, so a timing id of another service is refused.
    // Unlike the service id, it must be a number.
    const timing = service.timings.find((entry) => entry['id'] === body['timingId']);
    const stamp = zoneFreeStamp.exec(typeof body['reserveDate'] === 'string' ? body['reserveDate'] : '');
    if (!timing || !stamp) return reply.code(400).send({ error: 'InvalidTiming' });
    const day = stamp[1] as string;
    // The day must fall on the timing's own week day: a Friday has getUTCDay 5, and (5 + 1) % 7 +
    // 1 gives 7, so only timings with weekDays 7 fit; a Saturday gives (6 + 1) % 7 + 1 = 1. An
    // impossible month such as 13 gives NaN, which equals nothing, and is refused here.
    if (weekDayOf(day) !== timing['weekDays']) return reply.code(400).send({ error: 'InvalidTiming' });
    // There is no await between this check and the push further down, so no other request handled
    // by the same process can take the slot in between.
    if (isTaken(member.town.id, service.id, timing['id'] as number, day)) {
      return reply.code(400).send({ error: 'TimingReserved' });
    }
    // A slot of a day that has already ended is refused (one that runs past midnight ends the next day).
    const minutesOf = (hour: string, minute: string) => (timing[hour] as number) * 60 + (timing[minute] as number);
    // Minutes since midnight of the local day; 02:00 is 120 and 22:00 is 1320.
    const endMinutes = minutesOf('endHour', 'endMinute');
    // An end at or before the start means that the slot runs into the next day, so equal times
    // count as a full 24 hours.
    const overnight = endMinutes <= minutesOf('startHour', 'startMinute');
    // Subtracting the offset turns local midnight into UTC, 20:30 of the day before; the end
    // minutes are then added. A slot from 22:00 to 02:00 adds 120 + 1440 = 1560 minutes, or 26
    // hours, which lands on 22:30 UTC of the reserved day, that is 02:00 local time on the next.
    const endsAt = Date.parse(`${day}T00:00:00.000Z`) - localOffsetMs + (endMinutes + (overnight ? 1440 : 0)) * 60_000;
    // A slot ending exactly now is already refused, whereas one that has started but not ended can
    // still be requested.
    if (endsAt <= context.clock.now()) return reply.code(400).send({ error: 'TimingEnded' });
    // The space at the end of the third key is part of the field's name. slipsOf reads it in the
    // same spelling, so both places must change together.
    const amounts = ['depositAmount', 'chequeAmount', 'depositAmountGuarantee '];
    // Every text must be present, but may be empty.
    const texts = ['depositTitle', 'chequeNumber', 'chequeBank', 'payTo', 'description'];
    const documents = ['depositDocument', 'chequeDocument', 'depositDocumentGuarantee'];
    if (
      amounts.some((key) => !Number.isInteger(body[key])) ||
      texts.some((key) => typeof body[key] !== 'string') ||
      documents.some((key) => !documentOrNull(body[key])) ||
      !(body['depositDate'] === null || (typeof body['depositDate'] === 'string' && body['depositDate'].endsWith('Z')))
    ) {
      return reply.code(400).send({ error: 'InvalidServiceRequest' });
    }
    const requests = storedRequests(member.town.id);
    const managed = managerRequestsOf(context.state(), member.town.id);
    // Looks at both lists, because the lookup by id searches the resident's list and then the
    // manager's; an id used twice could lead to the wrong record. With no id above the floor the
    // first request gets 110001.
    const id = Math.max(110000, ...requests.map((stored) => stored.id), ...managed.map((stored) => stored.id)) + 1;
    // Midnight of the reserved day at +03:30, written as a UTC instant: 20:30 of the previous day.
    const reservedAt = Date.parse(`${day}T00:00:00.000Z`) - localOffsetMs;
    const total = service.costs.reduce((sum, cost) => sum + (cost['price'] as number), 0);
    const description = body['description'] as string;
    // Title, timing, total and policies are fixed at this moment, so editing the service later
    // does not change what the resident agreed to. The serviceId, timingId and reserveDay stored
    // here are what the booked lookup reads to mark the slot as taken.
    requests.push({
      id,
      userId: member.userId,
      serviceId: service.id,
      timingId: timing['id'],
      reserveDay: day,
      serviceTitle: service.name,
      serviceTitleId: service.serviceTitleId,
      creationDate: context.clock.iso(),
      reservedDate: new Date(reservedAt).toISOString(),
      description: description === '' ? null : description,
      serviceRequestStatus: 1,
      timing: {
        weekDays: timing['weekDays'],
        startHour: timing['startHour'],
        startMinute: timing['startMinute'],
        endHour: timing['endHour'],
        endMinute: timing['endMinute'],
      },
      totalAmount: total,
      checkGuaranteeEnum: service.checkGuaranteeEnum,
      costService: service.costs,
      avatar: service['avatars'] ?? null,
      policy: service.policies.map((policy) => policy.description),
      body,
      ...slipsOf(body, total, service['guaranteeAmount']),
    });
    // The manager's list holds the same record, so the check's decision is what the resident reads.
    const profile = ((context.state()['profiles'] ?? {}) as Record<string, Json>)[member.userId] ?? {};
    // May be undefined when the town has no entry for the user; the resident is then recorded as
    // 2, like any member who is not an owner.
    const role = member.town.members[member.userId];
    // Extends the record just pushed, so nothing else may be added to the list between the push
    // and this line. Name parts that are not strings are left out before joining, so a lone last
    // name gets no leading space and an empty profile gives an empty name.
    Object.assign(requests.at(-1)!, {
      applicantName: [profile['firstName'], profile['lastName']].filter((part) => typeof part === 'string').join(' '),
      checkRequestDate: null,
      hasCompensation: false,
      unitResident: role?.isOwner === true ? 1 : 2,
      depositChecked: false,
      guaranteeChecked: false,
    });
    // The object itself goes in, not a copy; with a copy, an accept or reject would leave the
    // resident's entry pending. It is put in front, so the manager's list starts with the newest
    // request.
    managed.unshift(requests.at(-1) as ManagerRequest);
    return reply.code(200).send(id);
  });
};

/** The deposit's slip and the guarantee of a new request, as its details answer them (absent without a document). */
function slipsOf(body: Json, total: number, guaranteeAmount: unknown): Json {
  // The amount the service asks for, shown next to what the resident paid; 0 when the service has
  // no number for it.
  const guarantee = typeof guaranteeAmount === 'number' ? guaranteeAmount : 0;
  // Spreading an empty object leaves the key out altogether, so the slip route finds nothing and
  // answers 404. The deposit carries the total worked out from the service's costs beside the
  // amount the resident entered, so the two can be compared.
  return {
    ...(body['depositDocument']
      ? {
          deposit: {
            paymentAmount: body['depositAmount'],
            depositDocument: body['depositDocument'],
            depositDocumentTitle: body['depositTitle'],
            totalServiceAmount: total,
            depositDate: body['depositDate'],
          },
        }
      : {}),
    ...(body['depositDocumentGuarantee']
      ? {
          cashGuarantee: {
            amountGuarantee: body['depositAmountGuarantee '],
            depositDocument: body['depositDocumentGuarantee'],
            guaranteeAmount: guarantee,
          },
        }
      : {}),
    ...(body['chequeDocument']
      ? {
          chequeGuarantee: {
            chequeNumber: body['chequeNumber'],
            chequeDocument: body['chequeDocument'],
            chequeAmount: body['chequeAmount'],
            payTo: body['payTo'],
            chequeBank: body['chequeBank'],
            guaranteeAmount: guarantee,
          },
        }
      : {}),
  };
}

// The manager's view of the residents' requests ("managerServiceRequests" by complex, in
// fixtures/main/registered-requests.json): every request of the complex, ten a page, with the list's filters.

interface ManagerRequest extends StoredRequest {
  applicantName: string;
  /**
   * Null until the manager accepts or rejects the request; the check-day filter therefore never
   * matches a pending request.
   */
  checkRequestDate: string | null;
  /**
   * True once the matter is settled, also when the manager records that there is no damage;
   * "compensation" then holds null instead of the body.
   */
  hasCompensation: boolean;
}

/** The manager's view of the complex's requests. */
function managerRequestsOf(state: BackendState, townId: string): ManagerRequest[] {
  const all = (state['managerServiceRequests'] ??= {}) as Record<string, ManagerRequest[]>;
  // Returns the live array, creating it when missing, so a new request can be put into it
  // directly.
  return (all[townId] ??= []);
}

/** The complex's manager, or the refusal already sent (403 to any other member). */
function requireManager(context: BackendContext, request: FastifyRequest, reply: FastifyReply) {
  const member = requireMember(context, request, reply);
  if (!member) return undefined;
  // Compared strictly with true, so a member without an entry or without the flag is refused.
  if (member.town.members[member.userId]?.isManager !== true) {
    void reply.code(403).send({ error: 'AccessDenied' });
    // Undefined means that an answer has already gone out; the caller must return the reply and
    // send nothing more.
    return undefined;
  }
  return member;
}

/** The manager and the complex's request of the path's `requestId`, or the refusal already sent (403, 404). */
function requireManagedRequest(
  context: BackendContext,
  request: FastifyRequest<{ Params: { requestId: string } }>,
  reply: FastifyReply,
): { member: NonNullable<ReturnType<typeof requireManager>>; stored: ManagerRequest } | undefined {
  // The role is checked before the lookup, so a member who is not the manager gets 403 whether or
  // not the request exists.
  const member = requireManager(context, request, reply);
  if (!member) return undefined;
  const stored = managerRequestsOf(context.state(), member.town.id).find(
    (candidate) => String(candidate.id) === request.params.requestId,
  );
  if (!stored) return void reply.code(404).send({ error: 'ServiceRequestNotFound' });
  return { member, stored };
}

/** Whether the stamp falls on the day that starts at the given UTC instant. */
const onDay = (stamp: string | null, dayStart: string): boolean => {
  const start = Date.parse(dayStart);
  // A missing stamp becomes NaN and so falls on no day, without a separate branch. The window is
  // half-open, as in passes.
  const at = stamp === null ? Number.NaN : Date.parse(stamp);
  return !Number.isNaN(start) && !Number.isNaN(at) && at >= start && at < start + dayMs;
};

export const registerMainManagerServiceRequests: BackendRoutes = (app, context) => {
  const requestsOf = (townId: string): ManagerRequest[] => managerRequestsOf(context.state(), townId);

  app.get<{ Querystring: Record<string, string | undefined> }>('/service-requests/for-manager', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const query = request.query;
    const limit = Number(query['limit'] ?? '10');
    const offset = Number(query['offset'] ?? '0');
    // Refuses bad paging before the list is cut. An empty limit converts to 0 and is refused as
    // being below 1.
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'InvalidPaging' });
    }
    // Search is taken out because here it covers the title and the applicant's name, while passes
    // would match it against the title and the description. The paging values stay in the rest,
    // where passes ignores them.
    const { search, CheckRequestDate: checkDay, ...filters } = query;
    const matching = requestsOf(member.town.id).filter(
      (stored) =>
        passes(stored, filters) &&
        (search === undefined || `${stored.serviceTitle} ${stored.applicantName}`.includes(search)) &&
        (checkDay === undefined || onDay(stored.checkRequestDate, checkDay)),
    );
    const elements = pageOf(matching, offset, limit).map((stored) => ({
      id: stored.id,
      hasCompensation: stored.hasCompensation,
      serviceTitle: stored.serviceTitle,
      applicantName: stored.applicantName,
      creationDate: stored.creationDate,
      reservedDate: stored.reservedDate,
      checkRequestDate: stored.checkRequestDate,
      timing: stored.timing,
      description: stored.description,
      unitResident: stored['unitResident'],
      checkGuaranteeEnum: stored['checkGuaranteeEnum'] ?? null,
      serviceRequestStatus: stored.serviceRequestStatus,
    }));
    // Counts the matches before paging, so the client can tell how many there are: with 23 matches
    // and a limit of 10, the total is still 23.
    return { elements, totalCount: matching.length };
  });
};

// Booking a request's money as the complex's income: the months that take reservation incomes with their
// income categories ("reservationIncomePeriods" by complex, in fixtures/main/reservation-incomes.json), the
// deposit's booking (which checks the deposit) and the damage compensation (which records that the request
// has one). Each refuses a category that is not the chosen month's, and a block that is not the complex's.

interface IncomePeriod {
  id: number;
  startDate: string;
  /**
   * The only categories that may be booked in this period; refusal checks a booking's choice
   * against them.
   */
  incomeCategories: { id: number; title: string }[];
}

/**
 * A request's deposit booked as income joins the chosen month's costs and incomes (the invoices' store,
 * "costsAndIncomes"), under the booking's income category, for the complex or the chosen block.
 */
function bookIncome(
  state: BackendState,
  townId: string,
  userId: string,
  stored: ManagerRequest,
  body: Json,
  date: string,
) {
  // The routes run refusal on the body before calling this, so the period and category exist by
  // then; the optional steps and null fallbacks satisfy the types.
  const periods = ((state['reservationIncomePeriods'] ?? {}) as Record<string, IncomePeriod[]>)[townId] ?? [];
  const category = periods
    .find((period) => period.id === body['periodId'])
    ?.incomeCategories.find((entry) => entry.id === body['incomeCategoryId']);
  const months = (((state['costsAndIncomes'] ??= {}) as Record<string, Record<string, Json[]>>)[townId] ??= {});
  // Rows are grouped under the period id as text, and the list is created with the first booking
  // of that period.
  const rows = (months[String(body['periodId'])] ??= []);
  const profile = ((state['profiles'] ?? {}) as Record<string, Json>)[userId] ?? {};
  const townName = ((state['towns'] ?? []) as Json[]).find((town) => town['id'] === townId)?.['name'] ?? null;
  // For a booking on the whole complex the body has no blockId, since refusal allows only the
  // listed keys. No block is found then, and the row below is written for the complex with
  // subjectType 1 instead of 2.
  const block = ((state['blocks'] ?? []) as Json[]).find((entry) => entry['id'] === body['blockId']);
  // The row's id is derived from the request's: request 110001 becomes 112110001. New rows go to
  // the front of the period's list.
  rows.unshift({
    id: 112_000_000 + stored.id,
    categoryTitle: category?.title ?? null,
    subCategoryTitle: stored.serviceTitle,
    date,
    totalAmount: stored['totalAmount'] ?? 0,
    isResidentPay: body['isResidentPay'],
    itemCount: 1,
    operatorFirstName: profile['firstName'] ?? null,
    operatorLastName: profile['lastName'] ?? null,
    ...(block
      ? { subjectType: 2, blockNameDto: { townName, blockName: block['name'] ?? null } }
      : { subjectType: 1, townNameDto: { townName } }),
    invoiceType: 2,
  });
}

export const registerMainReservationIncomes: BackendRoutes = (app, context) => {
  type Request = { Params: { requestId: string }; Body: unknown };
  const periodsOf = (townId: string): IncomePeriod[] =>
    ((context.state()['reservationIncomePeriods'] ?? {}) as Record<string, IncomePeriod[]>)[townId] ?? [];
  const blockIdsOf = (townId: string): number[] =>
    ((context.state()['blocks'] ?? []) as { id: number; townId: string }[])
      .filter((block) => block.townId === townId)
      .map((block) => block.id);
  /** Why the booking's choices cannot be taken, or nothing when they can. */
  const refusal = (townId: string, body: Json, keys: readonly string[], forBlock: boolean): string | undefined => {
    // The block paths expect the same keys with blockId added at the end.
    const expected = forBlock ? [...keys, 'blockId'] : keys;
    // Joining the keys compares names, number and order in one step: a missing, extra or reordered
    // key is refused. The key lists declared below are therefore ordered, and changing their order
    // changes which bodies are accepted.
    if (Object.keys(body).join() !== expected.join()) return 'InvalidIncomeBody';
    const period = periodsOf(townId).find((entry) => entry.id === body['periodId']);
    if (!period) return 'PeriodNotFound';
    if (!period.incomeCategories.some((category) => category.id === body['incomeCategoryId'])) {
      return 'IncomeCategoryNotInPeriod';
    }
    // Looks only among the blocks of the manager's own complex, so an id that exists elsewhere is
    // refused too.
    if (forBlock && !blockIdsOf(townId).includes(body['blockId'] as number)) return 'BlockNotFound';
    return undefined;
  };
  // Null, arrays and plain values become an empty object, so they end in the ordinary 400 of the
  // type checks rather than an exception.
  const bodyOf = (value: unknown): Json =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

  app.get('/periods/period-for-accept', (request, reply) => {
    const member = requireManager(context, request, reply);
    if (!member) return reply;
    return periodsOf(member.town.id).map((period) => ({ id: period.id, startDate: period.startDate }));
  });

  app.get<{ Params: { periodId: string } }>(
    '/periods/:periodId/income-categories-for-comfort-service',
    (request, reply) => {
      const member = requireManager(context, request, reply);
      if (!member) return reply;
      const period = periodsOf(member.town.id).find((entry) => String(entry.id) === request.params.periodId);
      if (!period) return reply.code(404).send({ error: 'PeriodNotFound' });
      return period.incomeCategories;
    },
  );

  const depositKeys = ['isBarter', 'isResidentPay', 'periodId', 'incomeCategoryId'] as const;
  for (const [path, forBlock] of [
    ['/service-requests/:requestId/for-town', false],
    ['/service-requests/:requestId/for-block', true],
  ] as const) {
    app.post<Request>(path, (request, reply) => {
      const found = requireManagedRequest(context, request, reply);
      if (!found) return reply;
      const { member, stored } = found;
      const body = bodyOf(request.body);
      // Types come first, then refusal checks the keys and looks up the ids. Nothing is written
      // while a problem is set.
      const problem =
        typeof body['isBarter'] !== 'boolean' || typeof body['isResidentPay'] !== 'boolean'
          ? 'InvalidIncomeBody'
          : refusal(member.town.id, body, depositKeys, forBlock);
      if (problem) return reply.code(400).send({ error: problem });
      // Read back as isCheckDeposit in the manager's view of the request. The booking's body is
      // kept beside it, and the income row is added last.
      stored['depositChecked'] = true;
      stored['depositIncome'] = body;
      bookIncome(context.state(), member.town.id, member.userId, stored, body, context.clock.iso());
      return reply.code(200).send();
    });
  }

  app.get<Request>('/service-requests/:requestId/guarantee-enum', (request, reply) => {
    const found = requireManagedRequest(context, request, reply);
    if (!found) return reply;
    return { checkGuaranteeEnum: found.stored['checkGuaranteeEnum'] ?? null };
  });

  /** The manager and the request whose compensation may be recorded: accepted and without one yet. */
  const openForCompensation = (request: FastifyRequest<Request>, reply: FastifyReply) => {
    const found = requireManagedRequest(context, request, reply);
    if (!found) return undefined;
    // Status 2 is set only by the accept route, so a pending or rejected request is refused. Since
    // each of the routes using this helper sets hasCompensation, the outcome is recorded once and
    // cannot be replaced through them.
    if (found.stored.hasCompensation || found.stored.serviceRequestStatus !== 2) {
      return void reply.code(400).send({ error: 'CompensationNotOpen' });
    }
    return found;
  };

  const compensationKeys = [
    'damageTitle',
    'damageAmount',
    'inBarter',
    'isResidentPay',
    'incomeCategoryId',
    'periodId',
  ] as const;
  for (const [path, forBlock] of [
    ['/service-requests/:requestId/estimated-price-for-town', false],
    ['/service-requests/:requestId/estimated-price-for-block', true],
  ] as const) {
    app.post<Request>(path, (request, reply) => {
      const found = openForCompensation(request, reply);
      if (!found) return reply;
      const { member, stored } = found;
      const body = bodyOf(request.body);
      const amount = body['damageAmount'];
      // The amount must be a whole number above zero, so 0, -5 and 1.5 are all refused, as is a
      // title made of blanks only.
      const problem =
        typeof body['damageTitle'] !== 'string' ||
        body['damageTitle'].trim() === '' ||
        typeof amount !== 'number' ||
        !Number.isInteger(amount) ||
        amount <= 0 ||
        typeof body['inBarter'] !== 'boolean' ||
        typeof body['isResidentPay'] !== 'boolean'
          ? 'InvalidCompensationBody'
          : refusal(member.town.id, body, compensationKeys, forBlock);
      if (problem) return reply.code(400).send({ error: problem });
      // Compensation is only noted on the request; unlike the deposit, it adds no row to the costs
      // and incomes here.
      stored.hasCompensation = true;
      stored['compensation'] = body;
      return reply.code(200).send();
    });
  }

  app.patch<Request>('/service-requests/:requestId/without-estimated-price', (request, reply) => {
    const stored = openForCompensation(request, reply)?.stored;
    if (!stored) return reply;
    stored.hasCompensation = true;
    // Null sets "decided, no damage" apart from a recorded compensation, while the flag above
    // closes the matter in both cases.
    stored['compensation'] = null;
    return reply.code(200).send();
  });
};

// The manager's check of one request of the complex: the request as the check reads it, the decision (accept or
// reject, with a description that is not blank, on a pending request only) and the guarantee's confirmation.
// Other members get 403.

export const registerMainServiceRequestChecks: BackendRoutes = (app, context) => {
  type Request = { Params: { requestId: string } };
  // Passes on only the record; undefined means that the 403 or 404 has already been sent.
  const managed = (request: FastifyRequest<Request>, reply: FastifyReply) =>
    requireManagedRequest(context, request, reply)?.stored;

  app.get<Request>('/service-requests/:requestId/for-manager', (request, reply) => {
    const stored = managed(request, reply);
    if (!stored) return reply;
    return {
      totalAmount: stored['totalAmount'],
      isCheckDeposit: stored['depositChecked'],
      isCheckGuaranteed: stored['guaranteeChecked'],
      serviceTitle: stored.serviceTitle,
      applicantName: stored.applicantName,
      creationDate: stored.creationDate,
      reservedDate: stored.reservedDate,
      checkRequestDate: stored.checkRequestDate,
      timing: stored.timing,
      description: stored.description,
      residentState: stored['unitResident'],
      checkGuaranteeEnum: stored['checkGuaranteeEnum'] ?? null,
      serviceRequestStatus: stored.serviceRequestStatus,
    };
  });

  // The status given to a new request, and the only one from which a decision can start.
  const pending = 1;
  for (const [path, status] of [
    ['/service-requests/:requestId/accept', 2],
    ['/service-requests/:requestId/reject', 3],
  ] as const) {
    app.patch<Request & { Body: Json | undefined }>(path, (request, reply) => {
      const stored = managed(request, reply);
      if (!stored) return reply;
      // The body may be absent altogether; the optional access then gives undefined, and the blank
      // check answers 400.
      const description = request.body?.['description'];
      if (typeof description !== 'string' || description.trim() === '') {
        return reply.code(400).send({ error: 'DescriptionRequired' });
      }
      // A decision is final: once a request is accepted its status is 2, so a later reject, or a
      // second accept, ends here.
      if (stored.serviceRequestStatus !== pending) return reply.code(400).send({ error: 'ServiceRequestNotPending' });
      // The decision's text replaces the description the resident wrote, in the field that both
      // lists answer. The stamp makes the request findable by the manager's check-day filter.
      Object.assign(stored, {
        serviceRequestStatus: status,
        description,
        checkRequestDate: context.clock.iso(),
      });
      return reply.code(200).send({});
    });
  }

  app.patch<Request>('/service-requests/:requestId/check-guarantee', (request, reply) => {
    const stored = managed(request, reply);
    if (!stored) return reply;
    // Independent of the accept or reject decision; repeating the call leaves the flag set. The
    // manager's view reads it as isCheckGuaranteed.
    stored['guaranteeChecked'] = true;
    return reply.code(200).send({});
  });
};
