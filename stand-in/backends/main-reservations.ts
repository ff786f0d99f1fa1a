import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

type Json = Record<string, unknown>;

// The complex's bookable services ("reservations", by complex id, in fixtures/main/reservations.json): each
// stored service holds its timings, costs and policies, from which the list and the details are answered;
// the complex's policy catalogue is "policies". Switching a service on or off changes what the next reads say.

interface StoredService extends Json {
  id: number;
  name: string;
  serviceTitleId: number;
  isActive: boolean;
  guaranteeAmount: number;
  checkGuaranteeEnum: number | null;
  timings: Json[];
  costs: Json[];
  policies: { id: number; description: string }[];
}

interface StoredReservations {
  services: StoredService[];
  policies: { id: number; description: string }[];
}

function reservationsOf(state: BackendState, townId: string): StoredReservations {
  const all = (state['reservations'] ??= {}) as Record<string, StoredReservations>;
  all[townId] ??= { services: [], policies: [] };
  return all[townId];
}

/** The photos as stored: a service without the key answers without it. */
const withAvatars = (service: StoredService, answer: Json): Json =>
  Object.hasOwn(service, 'avatars') ? { ...answer, avatars: service['avatars'] } : answer;

function listEntry(service: StoredService): Json {
  const days = [...new Set(service.timings.map((timing) => timing['weekDays']))];
  return withAvatars(service, {
    isActive: service.isActive,
    name: service.name,
    id: service.id,
    weekDaysList: days,
    costServiceEnums: service.costs.map((cost) => cost['costServiceEnum']),
  });
}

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
  const serviceOf = (townId: string, serviceId: string) =>
    reservationsOf(context.state(), townId).services.find((service) => String(service.id) === serviceId);

  app.get<{ Querystring: { limit?: string; offset?: string; search?: string } }>(
    '/comfort-services',
    (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      const search = request.query.search ?? '';
      const services = reservationsOf(context.state(), member.town.id).services.filter((service) =>
        service.name.includes(search),
      );
      return { elements: services.slice(offset * limit, offset * limit + limit).map(listEntry) };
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
    return service.policies.map((policy) => ({ description: policy.description }));
  });

  for (const [path, isActive] of [
    ['/comfort-services/:serviceId/active', true],
    ['/comfort-services/:serviceId/deactive', false],
  ] as const) {
    app.patch<Service>(path, (request, reply) => {
      const member = requireMember(context, request, reply);
      if (!member) return reply;
      const service = serviceOf(member.town.id, request.params.serviceId);
      if (!service) return reply.code(404).send({ error: 'ComfortServiceNotFound' });
      service.isActive = isActive;
      return reply.code(200).send({});
    });
  }

  app.post('/policies', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const description = ((request.body ?? {}) as Json)['description'];
    if (typeof description !== 'string' || description.trim() === '') {
      return reply.code(400).send({ error: 'InvalidDescription' });
    }
    const catalogue = reservationsOf(context.state(), member.town.id).policies;
    const id = Math.max(107500, ...catalogue.map((policy) => policy.id)) + 1;
    catalogue.push({ id, description });
    return reply.code(200).type('application/json').send(JSON.stringify(id));
  });
};
