/*
 * Each handler gets the instance for the `:id` in its path from `find`, which also receives the
 * reply, and stops before touching the hub when there is none. Otherwise it hands the body's
 * values to `services.hub` and answers with a count, a plain ok or the log.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Instance } from '../instance.ts';
import type { HubScript } from './hub.ts';

/**
 * The control routes of an instance's customer-service hub: server events to a user, scripted answers of
 * its methods, dropped sockets (with refused reconnects for a while, or until allowed again) and its log.
 */
export function registerHubControl(
  app: FastifyInstance,
  find: (id: string, reply: FastifyReply) => Instance | undefined,
) {
  app.post<{ Params: { id: string }; Body: { user: string; target: string; arguments?: unknown[] } }>(
    '/instances/:id/hub/events',
    (request, reply) => {
      const instance = find(request.params.id, reply);
      if (!instance) return;
      // `arguments` cannot name a variable in a module's strict code, hence `args`; an event
      // without arguments sends an empty list.
      const { user, target, arguments: args = [] } = request.body;
      return { delivered: instance.services.hub.send(user, target, args) };
    },
  );

  app.post<{ Params: { id: string }; Body: HubScript | HubScript[] }>('/instances/:id/hub/script', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    // One script or a list is taken; the list's order matters, as the hub uses scripts of one
    // method in turn.
    for (const script of Array.isArray(request.body) ? request.body : [request.body])
      instance.services.hub.script(script);
    return { ok: true };
  });

  app.post<{ Params: { id: string }; Body: { user: string; refuseMs?: number } }>(
    '/instances/:id/hub/drop',
    (request, reply) => {
      const instance = find(request.params.id, reply);
      if (!instance) return;
      // Without `refuseMs` the hub's default of 0 applies: the sockets close but no new refusal
      // starts.
      return { dropped: instance.services.hub.drop(request.body.user, request.body.refuseMs) };
    },
  );

  app.post<{ Params: { id: string }; Body: { user: string } }>('/instances/:id/hub/allow', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    instance.services.hub.allow(request.body.user);
    return { ok: true };
  });

  app.get<{ Params: { id: string } }>('/instances/:id/hub/log', (request, reply) => {
    const instance = find(request.params.id, reply);
    return instance?.services.hub.log;
  });
}
