import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mainTestServices } from './backends/mainTestServices.ts';
import { installIdempotency, type IdempotentWrites } from './idempotency.ts';
import { testUsers } from './users.ts';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('idempotent writes', () => {
  let app: FastifyInstance;
  let writes: IdempotentWrites;
  let base: string;
  const recorded: unknown[] = [];
  let slowMs = 0;
  let failNext = false;

  beforeAll(async () => {
    app = Fastify();
    app.removeAllContentTypeParsers();
    // The hash that tells one body from another is taken from rawBody, so the parser must keep the
    // bytes. The built-in parsers are removed first because this catch-all would otherwise lose
    // application/json to them, rawBody would stay unset and all bodies would hash alike.
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body: Buffer, done) => {
      (req as typeof req & { rawBody?: Buffer }).rawBody = body;
      done(null, JSON.parse(body.toString('utf8')) as unknown);
    });
    writes = installIdempotency(app);
    app.post('/payments', async (request, reply) => {
      // The wait comes before the push, so a client that gives up during it leaves a handler that
      // still records afterwards.
      if (slowMs) await delay(slowMs);
      if (failNext) {
        // The flag clears itself, so exactly one request fails, and it fails before anything is
        // recorded.
        failNext = false;
        return reply.code(500).send({ error: 'down' });
      }
      recorded.push(request.body);
      return { id: recorded.length };
    });
    // Port 0 lets the system choose a free port, which is why the base address can be read only
    // after listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());
  beforeEach(() => {
    recorded.length = 0;
    slowMs = 0;
    writes.clear();
  });

  const pay = (key: string | undefined, amount: number, signal?: AbortSignal) =>
    fetch(`${base}/payments`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
      body: JSON.stringify({ amount }),
      ...(signal ? { signal } : {}),
    });

  // The count of 3 is one record for the two k1 requests, one for k2 and one for the request
  // without a key.
  it('answers a key sent again with the first answer and records once; no key, or a new key, records anew', async () => {
    const first = await pay('k1', 500);
    const again = await pay('k1', 500);
    expect(await first.json()).toEqual({ id: 1 });
    expect(await again.json()).toEqual({ id: 1 });
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    await pay('k2', 500);
    await pay(undefined, 500);
    expect(recorded).toHaveLength(3);
  });

  // The client aborts at about 100 ms of a 300 ms answer. The re-send then finds the key without
  // an answer and waits for the handler that is still running.
  it('a re-send after the client gave up on a slow first answer waits for it and records once', async () => {
    slowMs = 300;
    const abort = new AbortController();
    // The catch is attached at once, so the abort's rejection already has a handler when it
    // happens.
    const first = pay('k3', 500, abort.signal).catch(() => 'timed out');
    await delay(100);
    abort.abort();
    expect(await first).toBe('timed out');
    const retry = await pay('k3', 500);
    expect(await retry.json()).toEqual({ id: 1 });
    expect(recorded).toEqual([{ amount: 500 }]);
  });

  it('refuses a key sent with another body, and keeps no answer of 500', async () => {
    await pay('k4', 500);
    expect((await pay('k4', 700)).status).toBe(422);
    failNext = true;
    expect((await pay('k5', 500)).status).toBe(500);
    expect((await pay('k5', 500)).status).toBe(200);
    // The two records are k4's first send and k5's second: the 422 never reached the route and the
    // 500 left it before the push.
    expect(recorded).toEqual([{ amount: 500 }, { amount: 500 }]);
  });
});

describe("a gateway's failure after the back end recorded a write", () => {
  const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
  const { services, base, token } = mainTestServices(aftab);
  const owner = testUsers.find((user) => user.username === 'owner')!.sub;
  const receipt = {
    receiptTitle: 'فیش دی',
    unitId: 5001,
    periodId: 1410,
    amount: '1500000.0',
    date: '2027-01-05T08:00:00.000Z',
    file: { documentId: 'd1', documentExtension: 'jpg' },
    paymentType: 2,
  };
  // Each send signs a new token of the owner's, as a refresh between a write and its re-send would.
  const send = (key: string) =>
    fetch(`${base()}/deposit-requests`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token(owner)}`,
        tenantId: aftab,
        'content-type': 'application/json',
        'idempotency-key': key,
      },
      body: JSON.stringify(receipt),
    });
  // Reads the state afresh at each call, so counts taken before and after a send can be compared.
  const receipts = () =>
    (services().state('main')['accountingReceiptForms'] as Record<string, { chargeReceipts: { id: number }[] }>)[aftab]!
      .chargeReceipts;
  const stored = () => receipts().length;

  // Status 500 matters here because the same status from the back end itself would drop the key.
  it.each([500, 502])('answered %s, the same key again gets the recorded write’s own answer', async (status) => {
    const before = stored();
    services().faults.push({
      backend: 'main',
      method: 'POST',
      path: '/deposit-requests',
      status,
      afterRecording: true,
      times: 1,
    });
    const first = await send('k1');
    expect([first.status, await first.json()]).toEqual([status, null]);
    expect(stored()).toBe(before + 1);
    const again = await send('k1');
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(await again.json()).toEqual({ id: receipts().at(-1)!.id });
    expect(stored()).toBe(before + 1);
    const [one, two] = services().log.map((r) => r.headers.authorization);
    // Differing tokens prove that the key belongs to the user: tied to the header's text, the
    // re-send would have counted as a new write.
    expect(two).not.toBe(one);
    // another key is another receipt
    expect((await send('k2')).status).toBe(200);
    expect(stored()).toBe(before + 2);
  });
});
