import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { KeyObject } from 'node:crypto';
import { verifyAccessToken, type AccessClaims } from './keys.ts';
import { backendNames, backendPrefixes, type BackendName } from './backends/index.ts';
import { registerBackends } from './backends/register.ts';
import { CustomerServiceHub } from './customer-service/hub.ts';
import { installIdempotency } from './idempotency.ts';
import { Clock } from './clock.ts';

const here = dirname(fileURLToPath(import.meta.url));

/** One request as it reached a stand-in back end: raw path and query, headers, raw body. */
export interface LoggedRequest {
  readonly at: number;
  readonly backend: BackendName;
  readonly method: string;
  /** The path below the back end's base address, with its raw query. */
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** A scripted failure: requests that match answer with the given status and body (or are dropped). */
export interface Fault {
  readonly backend: BackendName;
  readonly method?: string;
  /** Matched against the path below the back end's base address, without the query; a string is a regular expression. */
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** How many requests it spoils; absent: all. */
  times?: number;
  readonly delayMs?: number;
  /** Close the connection instead of answering. */
  readonly drop?: boolean;
  /** Only the delay: the back end then answers as it would (a slow network, not a failure). */
  readonly passThrough?: boolean;
  /**
   * The back end carries the request out (and keeps its answer for the request's idempotency key), then its
   * answer is replaced by the status and body: a gateway's failure after the back end recorded the write.
   */
  readonly afterRecording?: boolean;
}

export interface CrashReport {
  readonly at: number;
  readonly project: string;
  readonly envelopeHeader: unknown;
  readonly items: { readonly header: unknown; readonly payload: unknown }[];
}

export type BackendState = Record<string, unknown>;

/** What a back end's routes get to work with. */
export interface BackendContext {
  readonly name: BackendName;
  /** The back end's in-memory data; replaced by a fresh copy of its fixture at every reset. */
  state(): BackendState;
  /** The caller's verified access-token claims, or nothing. */
  user(request: FastifyRequest): AccessClaims | undefined;
  /** The caller's claims; answers 401 and gives nothing when the bearer token is missing or invalid. */
  requireUser(request: FastifyRequest, reply: FastifyReply): AccessClaims | undefined;
  readonly crashReports: CrashReport[];
  /** The customer-service hub (its socket is on this server's upgrade). */
  readonly hub: CustomerServiceHub;
  /** Now, for whatever the back ends answer or store (a test may set it; see clock.ts). */
  readonly clock: Clock;
}

export interface ServicesOptions {
  readonly port: number;
  readonly publicKey: KeyObject;
  readonly apiAudience: string;
}

export interface Services {
  readonly origin: string;
  readonly log: LoggedRequest[];
  readonly faults: Fault[];
  readonly down: Set<BackendName>;
  readonly crashReports: CrashReport[];
  readonly hub: CustomerServiceHub;
  readonly clock: Clock;
  state(name: BackendName): BackendState;
  reset(): void;
  close(): Promise<void>;
}

/**
 * A back end's seed data: `fixtures/<name>.json`, joined with every `fixtures/<name>/*.json` (a feature's own
 * file, so that features add their data without touching each other's). A top-level key stands in one file only.
 */
export function loadFixture(name: BackendName, root = join(here, 'fixtures')): BackendState {
  const files = [join(root, `${name}.json`)].filter((file) => existsSync(file));
  const folder = join(root, name);
  if (existsSync(folder)) {
    for (const entry of readdirSync(folder).sort()) if (entry.endsWith('.json')) files.push(join(folder, entry));
  }
  const state: BackendState = {};
  for (const file of files) {
    const part = JSON.parse(readFileSync(file, 'utf8')) as BackendState;
    for (const [key, value] of Object.entries(part)) {
      if (Object.hasOwn(state, key)) throw new Error(`The fixture key "${name}.${key}" stands in two files (${file})`);
      state[key] = value;
    }
  }
  return state;
}

function backendOf(url: string): { name: BackendName; rest: string } | undefined {
  for (const name of backendNames) {
    const prefix = backendPrefixes[name];
    if (url === prefix || url.startsWith(prefix + '/') || url.startsWith(prefix + '?')) {
      return { name, rest: url.slice(prefix.length) || '/' };
    }
  }
  return undefined;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServices(options: ServicesOptions): Promise<Services> {
  const fixtures = Object.fromEntries(backendNames.map((n) => [n, loadFixture(n)])) as Record<
    BackendName,
    BackendState
  >;
  let states = structuredClone(fixtures);
  /** How many times the data was reset: a request held by a fault knows whether it outlived its test. */
  let generation = 0;
  const log: LoggedRequest[] = [];
  const faults: Fault[] = [];
  /** The requests whose answers a fault replaces once the back end has given them (`afterRecording`). */
  const spoiledAnswers = new WeakMap<FastifyRequest, Fault>();
  const down = new Set<BackendName>();
  const crashReports: CrashReport[] = [];
  const clock = new Clock();
  const hub = new CustomerServiceHub({
    path: `${backendPrefixes.customerService}/chat`,
    verify: (token) => verifyAccessToken(token, options.publicKey, options.apiAudience),
    state: () => states.customerService,
    isDown: () => down.has('customerService'),
    now: () => clock.iso(),
  });

  const app: FastifyInstance = Fastify({
    forceCloseConnections: true,
    bodyLimit: 50 * 1024 * 1024,
    serverFactory: (handler) =>
      createServer((req: IncomingMessage, res: ServerResponse) => {
        const target = backendOf(req.url ?? '/');
        if (target && down.has(target.name)) {
          req.socket.destroy();
          return;
        }
        handler(req, res);
      }),
  });

  // Keep every body raw for the log; JSON and form bodies are decoded for the routes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body: Buffer, done) => {
    (req as FastifyRequest & { rawBody?: Buffer }).rawBody = body;
    const type = String(req.headers['content-type'] ?? '');
    if (type.includes('json')) {
      if (body.length === 0) return done(null, undefined);
      try {
        return done(null, JSON.parse(body.toString('utf8')) as unknown);
      } catch {
        const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
        error.statusCode = 400;
        return done(error, undefined);
      }
    }
    if (type.includes('application/x-www-form-urlencoded')) {
      return done(null, Object.fromEntries(new URLSearchParams(body.toString('utf8'))));
    }
    done(null, body);
  });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    }
    reply.header('Access-Control-Expose-Headers', 'itemaccess, content-disposition, content-length');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      if (asked) reply.header('Access-Control-Allow-Headers', asked);
      reply.header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
  });

  const recorded = new WeakSet<FastifyRequest>();
  const record = (request: FastifyRequest) => {
    const target = backendOf(request.url);
    if (!target || recorded.has(request)) return target;
    recorded.add(request);
    const raw = (request as FastifyRequest & { rawBody?: Buffer }).rawBody;
    log.push({
      at: Date.now(),
      backend: target.name,
      method: request.method,
      url: target.rest,
      headers: { ...request.headers },
      body: raw ? raw.toString('utf8') : '',
    });
    return target;
  };

  app.addHook('preHandler', async (request, reply) => {
    const target = record(request);
    if (!target) return;
    const path = target.rest.split('?')[0] ?? '/';
    const index = faults.findIndex(
      (f) =>
        f.backend === target.name &&
        (f.method === undefined || f.method.toUpperCase() === request.method) &&
        new RegExp(`^${f.path}$`).test(path),
    );
    if (index < 0) return;
    const fault = faults[index]!;
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    if (fault.delayMs) {
      const arrivedIn = generation;
      await delay(fault.delayMs);
      // A request held past a reset belongs to the test before it: it is dropped, never carried out on the
      // next test's data.
      if (generation !== arrivedIn) {
        request.raw.socket.destroy();
        return reply.hijack();
      }
    }
    if (fault.afterRecording) spoiledAnswers.set(request, fault);
    if (fault.passThrough || fault.afterRecording) return;
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    return reply.code(fault.status ?? 500).send(fault.body ?? null);
  });

  /** The caller's verified access-token claims, or nothing. */
  const userOf = (request: FastifyRequest): AccessClaims | undefined => {
    const header = request.headers.authorization;
    if (!header?.startsWith('Bearer ')) return undefined;
    return verifyAccessToken(header.slice('Bearer '.length), options.publicKey, options.apiAudience);
  };
  const idempotentWrites = installIdempotency(app, (request) => userOf(request)?.sub);
  // After the idempotency hooks: the back end's own answer is kept for the key before a gateway replaces it.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = spoiledAnswers.get(request);
    if (!fault) return payload;
    spoiledAnswers.delete(request);
    void reply.code(fault.status ?? 502).type('application/json');
    return JSON.stringify(fault.body ?? null);
  });

  app.setNotFoundHandler((request, reply) => {
    record(request); // unknown paths are logged too
    return reply.code(404).send({ error: 'not_found', path: request.url });
  });

  const context = (name: BackendName): BackendContext => ({
    name,
    state: () => states[name],
    user: userOf,
    requireUser(request, reply) {
      const claims = this.user(request);
      if (!claims) void reply.code(401).send({ error: 'unauthorized' });
      return claims;
    },
    crashReports,
    hub,
    clock,
  });

  registerBackends(app, context);
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!hub.handleUpgrade(request, socket, head)) socket.destroy();
  });

  await app.listen({ port: options.port, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;

  return {
    origin,
    log,
    faults,
    down,
    crashReports,
    hub,
    clock,
    state: (name) => states[name],
    reset() {
      hub.reset();
      clock.reset();
      states = structuredClone(fixtures);
      generation += 1;
      idempotentWrites.clear();
      log.length = 0;
      faults.length = 0;
      down.clear();
      crashReports.length = 0;
    },
    close: () => {
      hub.close();
      return app.close();
    },
  };
}
