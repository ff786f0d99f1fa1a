/*
 * Keeps a map of running instances by id and puts HTTP routes over it. A route first looks up its
 * instance, and its back end where one is named; a failed lookup has already sent the 404, so the
 * handler just stops. Changes go straight into the instance's live state, log, faults and
 * settings. Closing the server closes the instances still in the map.
 */
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { isBackendName, type BackendName } from './backends/index.ts';
import { startInstance, type Instance, type InstanceOptions } from './instance.ts';
import type { Fault } from './services.ts';
import { registerHubControl } from './customer-service/hubControl.ts';

/**
 * The control server: makes and drops whole sets of back ends (one per test worker, so that tests run in
 * parallel on their own data), and lets tests reset them, script their data and failures, and read their logs.
 */
export async function startControl(port: number, defaultInstance: Instance): Promise<FastifyInstance> {
  // The default instance is in the map from the start, so it is found by id and closed like the
  // others.
  const instances = new Map<string, Instance>([[defaultInstance.id, defaultInstance]]);
  // Closing doesn't wait for clients' keep-alive connections, and bodies may reach 10 MiB, above
  // Fastify's default of 1 MiB.
  const app = Fastify({ forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });

  // On an unknown id this sends the 404 itself and returns undefined. The caller must then return
  // without sending anything, or the request would be answered twice.
  const find = (id: string, reply: FastifyReply): Instance | undefined => {
    const instance = instances.get(id);
    if (!instance) void reply.code(404).send({ error: `no instance ${id}` });
    return instance;
  };
  // Same contract as find: undefined means the 404 is already on its way. The check also narrows
  // the name to BackendName.
  const backend = (name: string, reply: FastifyReply): BackendName | undefined => {
    if (isBackendName(name)) return name;
    void reply.code(404).send({ error: `no back end ${name}` });
    return undefined;
  };
  const describe = (i: Instance) => ({
    id: i.id,
    config: i.config,
    identity: i.identity.issuer,
    services: i.services.origin,
  });

  app.get('/health', () => ({ ok: true }));

  app.post<{ Body: InstanceOptions | undefined }>('/instances', async (request) => {
    // Only appOrigins is taken from the body; a request without a body starts an instance with no
    // options.
    const instance = await startInstance(request.body?.appOrigins ? { appOrigins: request.body.appOrigins } : {});
    instances.set(instance.id, instance);
    return describe(instance);
  });

  app.get<{ Params: { id: string } }>('/instances/:id', (request, reply) => {
    const instance = find(request.params.id, reply);
    return instance && describe(instance);
  });

  app.delete<{ Params: { id: string } }>('/instances/:id', async (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    // Compared by identity, and before anything is removed, so a refused delete changes nothing.
    if (instance === defaultInstance) return reply.code(409).send({ error: 'the default instance stays' });
    // Out of the map before the wait: requests during the shutdown get a 404, and onClose doesn't
    // close the instance a second time.
    instances.delete(instance.id);
    await instance.close();
    return { ok: true };
  });

  app.post<{ Params: { id: string } }>('/instances/:id/reset', (request, reply) => {
    const instance = find(request.params.id, reply);
    instance?.reset();
    return instance && { ok: true };
  });

  app.get<{ Params: { id: string }; Querystring: { backend?: string } }>('/instances/:id/log', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    const only = request.query.backend;
    // The filter's name isn't checked against the known back ends, so an unknown one gives an
    // empty list and not a 404.
    return only ? instance.services.log.filter((r) => r.backend === only) : instance.services.log;
  });

  app.delete<{ Params: { id: string } }>('/instances/:id/log', (request, reply) => {
    const instance = find(request.params.id, reply);
    // Emptied in place, so the log stays the same array for whatever else holds it.
    if (instance) instance.services.log.length = 0;
    return instance && { ok: true };
  });

  app.get<{ Params: { id: string; backend: string } }>('/instances/:id/state/:backend', (request, reply) => {
    const instance = find(request.params.id, reply);
    // The back end is looked up only once the instance is found, so at most one 404 is sent.
    const name = instance && backend(request.params.backend, reply);
    return name && instance.services.state(name);
  });

  // Replaces the named top-level entries of a back end's data.
  app.patch<{ Params: { id: string; backend: string }; Body: Record<string, unknown> }>(
    '/instances/:id/state/:backend',
    (request, reply) => {
      const instance = find(request.params.id, reply);
      const name = instance && backend(request.params.backend, reply);
      if (!name) return;
      // The merge is shallow: a body of {"products": {"a": …}} replaces all of products, while
      // entries it doesn't name stay as they were.
      Object.assign(instance.services.state(name), request.body);
      return instance.services.state(name);
    },
  );

  app.get<{ Params: { id: string } }>('/instances/:id/clock', (request, reply) => {
    const instance = find(request.params.id, reply);
    return instance && { now: instance.services.clock.iso() };
  });

  // Sets the back ends' now (an ISO-8601 text or milliseconds since the epoch); it runs on from there.
  app.put<{ Params: { id: string }; Body: { now?: unknown } }>('/instances/:id/clock', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    const given = request.body?.now;
    // A number is taken as milliseconds and a text is parsed; anything else becomes NaN, as does a
    // text that is no date, and the next line refuses it.
    const at = typeof given === 'number' ? given : typeof given === 'string' ? Date.parse(given) : Number.NaN;
    if (!Number.isFinite(at)) return reply.code(400).send({ error: 'now is no moment' });
    instance.services.clock.set(at);
    return { now: instance.services.clock.iso() };
  });

  app.post<{ Params: { id: string }; Body: Fault | Fault[] }>('/instances/:id/faults', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    const list = Array.isArray(request.body) ? request.body : [request.body];
    // Every name is checked before the push, so one unknown back end in a list means none of its
    // faults are added.
    for (const fault of list) if (!backend(fault.backend, reply)) return;
    instance.services.faults.push(...list);
    return { ok: true };
  });

  app.delete<{ Params: { id: string } }>('/instances/:id/faults', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (instance) instance.services.faults.length = 0;
    return instance && { ok: true };
  });

  // Switches a back end (or 'identity') off and on: while off, its connections are dropped.
  app.post<{ Params: { id: string }; Body: { backend: string; down: boolean } }>(
    '/instances/:id/down',
    (request, reply) => {
      const instance = find(request.params.id, reply);
      if (!instance) return;
      const { backend: name, down } = request.body;
      // The identity server keeps its switch in its own settings; the other back ends share one
      // set of names, where repeating a request changes nothing.
      if (name === 'identity') instance.identity.settings.down = down;
      else {
        const known = backend(name, reply);
        if (!known) return;
        if (down) instance.services.down.add(known);
        else instance.services.down.delete(known);
      }
      return { ok: true };
    },
  );

  app.get<{ Params: { id: string } }>('/instances/:id/crash-reports', (request, reply) => {
    const instance = find(request.params.id, reply);
    return instance?.services.crashReports;
  });

  app.get<{ Params: { id: string } }>('/instances/:id/identity', (request, reply) => {
    const instance = find(request.params.id, reply);
    if (!instance) return;
    // Picks out the data to send, leaving the rest of the identity object out of the answer.
    const { settings, requests, events } = instance.identity;
    return { settings, requests, events };
  });

  app.patch<{ Params: { id: string }; Body: { accessTokenTtl?: number; refreshTokenTtl?: number } }>(
    '/instances/:id/identity',
    (request, reply) => {
      const instance = find(request.params.id, reply);
      if (!instance) return;
      const { accessTokenTtl, refreshTokenTtl } = request.body;
      // Compared with undefined and not by truthiness, so a lifetime of 0 is written and a field
      // left out keeps its value.
      if (accessTokenTtl !== undefined) instance.identity.settings.accessTokenTtl = accessTokenTtl;
      if (refreshTokenTtl !== undefined) instance.identity.settings.refreshTokenTtl = refreshTokenTtl;
      return instance.identity.settings;
    },
  );

  // The hub's routes get the same find, and with it the same map and 404 answers.
  registerHubControl(app, find);

  // Added before listen, since Fastify refuses new hooks afterwards. The map is read at closing
  // time, so instances made by requests are included.
  app.addHook('onClose', async () => {
    await Promise.all([...instances.values()].map((i) => i.close()));
  });

  // Port 0 lets the system choose a free port, which the caller reads from the server's address.
  // Only this machine can connect.
  await app.listen({ port, host: '127.0.0.1' });
  return app;
}
