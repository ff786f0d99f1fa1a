// Idempotent writes: a write that carries an "Idempotency-Key" header is carried out once per key and caller
// (the signed-in user, whichever of their tokens the request carries). The same key again (a re-send after a
// time-out, a lost connection or a gateway's failure) gets the back end's own first answer, and records nothing
// more; while the first is still being answered, the re-send waits for it. A key sent again with another body
// is refused (422). The back end's own answers of 500 and above are not kept: it recorded nothing, and the
// write may be tried again. A gateway's failure after the back end answered (a fault `afterRecording`)
// replaces the answer only on its way out: the key keeps the answer the back end gave.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const idempotencyKeyHeader = 'idempotency-key';

interface KeptAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly payload: string;
}

interface Entry {
  readonly bodyHash: string;
  answer?: KeptAnswer;
  /** Settles once the first request is answered (with the kept answer) or fails (none). */
  readonly settled: Promise<KeptAnswer | undefined>;
  settle(answer: KeptAnswer | undefined): void;
}

export interface IdempotentWrites {
  /** Forgets every key (at a reset). */
  clear(): void;
  /** How many keys are held, for tests. */
  readonly size: number;
}

const writes = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const entryOf = new WeakMap<FastifyRequest, { key: string; entry: Entry }>();

const hashOf = (raw: Buffer | undefined) =>
  createHash('sha256')
    .update(raw ?? Buffer.alloc(0))
    .digest('hex');

/** The longest a re-send waits for the first request's answer before it is carried out itself. */
const longestWait = 30_000;

/**
 * Honours idempotency keys on the app's writes. Installed after the hooks that log and spoil requests: a
 * request held back by a scripted delay meets the key only when it goes on, so whichever of the first and
 * its re-send reaches the routes first is carried out, and the other gets its answer.
 */
export function installIdempotency(
  app: FastifyInstance,
  /** Who sends the request (a user's id), when known; else the request's "authorization" header stands for it. */
  callerOf: (request: FastifyRequest) => string | undefined = () => undefined,
): IdempotentWrites {
  const entries = new Map<string, Entry>();

  const replay = (reply: FastifyReply, answer: KeptAnswer) => {
    if (answer.contentType) void reply.header('content-type', answer.contentType);
    return reply.header('idempotent-replayed', 'true').code(answer.status).send(answer.payload);
  };

  app.addHook('preHandler', async (request, reply) => {
    const header = request.headers[idempotencyKeyHeader];
    const given = Array.isArray(header) ? header[0] : header;
    if (!given || !writes.has(request.method)) return;
    const path = request.url.split('?')[0] ?? '/';
    const caller = callerOf(request) ?? request.headers.authorization ?? '';
    const key = `${request.method} ${path} ${createHash('sha256').update(caller).digest('hex')} ${given}`;
    const bodyHash = hashOf((request as FastifyRequest & { rawBody?: Buffer }).rawBody);
    const known = entries.get(key);
    if (known) {
      if (known.bodyHash !== bodyHash) {
        return reply.code(422).send({ error: 'IdempotencyKeyReused' });
      }
      const answer =
        known.answer ??
        (await Promise.race([
          known.settled,
          new Promise<undefined>((resolve) => {
            const timer = setTimeout(resolve, longestWait) as unknown as { unref?: () => void };
            timer.unref?.();
          }),
        ]));
      if (answer) return replay(reply, answer);
      // The first attempt left no answer: this one is carried out in its place.
    }
    let settle: (answer: KeptAnswer | undefined) => void = () => {};
    const settled = new Promise<KeptAnswer | undefined>((resolve) => (settle = resolve));
    const entry: Entry = { bodyHash, settled, settle };
    entries.set(key, entry);
    entryOf.set(request, { key, entry });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const held = entryOf.get(request);
    if (!held || reply.getHeader('idempotent-replayed')) return payload;
    entryOf.delete(request);
    const { key, entry } = held;
    if (reply.statusCode >= 500) {
      if (entries.get(key) === entry) entries.delete(key);
      entry.settle(undefined);
      return payload;
    }
    const contentType = reply.getHeader('content-type');
    entry.answer = {
      status: reply.statusCode,
      contentType: contentType === undefined ? undefined : String(contentType),
      payload: typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '',
    };
    entry.settle(entry.answer);
    return payload;
  });

  return {
    clear: () => entries.clear(),
    get size() {
      return entries.size;
    },
  };
}
