/*
 * Runs a real control server over one instance and drives the clock route through HTTP. The
 * helpers read the shared instance and base address, which beforeAll fills before the test runs.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { startControl } from './control.ts';
import { startInstance, type Instance } from './instance.ts';
import { standInStartMs } from '../test-support/standInStart.ts';

let control: FastifyInstance;
let instance: Instance;
let base: string;
const clock = (method: string, body?: unknown) =>
  fetch(`${base}/instances/${instance.id}/clock`, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
/**
 * The route answers with ISO text, parsed here to milliseconds so that moments can be subtracted.
 */
const nowOf = async (response: Response) => Date.parse(((await response.json()) as { now: string }).now);

beforeAll(async () => {
  instance = await startInstance();
  control = await startControl(0, instance);
  base = `http://127.0.0.1:${(control.server.address() as AddressInfo).port}`;
}, standInStartMs);
// Closing the control server also closes the instance, through its onClose hook.
afterAll(() => control.close());

describe("the back ends' clock", () => {
  it('starts at the set moment and runs on from it, refuses what is no moment, and a reset brings back the machine’s', async () => {
    const set = Date.parse('2027-01-05T05:00:00.000Z');
    expect(await nowOf(await clock('PUT', { now: '2027-01-05T05:00:00.000Z' }))).toBeGreaterThanOrEqual(set);
    const read = await nowOf(await clock('GET'));
    expect(read - set).toBeGreaterThanOrEqual(0);
    expect(read - set).toBeLessThan(5_000);
    // The instance's own clock is checked too, not just the route's answer.
    expect(instance.services.clock.now() - set).toBeLessThan(5_000);

    // JSON.stringify drops an undefined value, so the last case sends an empty object.
    for (const now of ['soon', null, undefined]) expect((await clock('PUT', { now })).status).toBe(400);
    // The refused requests must have left the set moment in place.
    expect((await nowOf(await clock('GET'))) - set).toBeLessThan(5_000);

    await fetch(`${base}/instances/${instance.id}/reset`, { method: 'POST' });
    expect(Math.abs((await nowOf(await clock('GET'))) - Date.now())).toBeLessThan(5_000);
  });
});
