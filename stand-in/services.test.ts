import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startInstance, type Instance } from './instance.ts';
import { loadFixture } from './services.ts';
import { standInStartMs } from '../test-support/standInStart.ts';

describe('stand-in services', () => {
  let instance: Instance;
  let base: string;
  beforeAll(async () => {
    instance = await startInstance();
    base = instance.config['PEXA_BASE_URL']!;
  }, standInStartMs);
  afterAll(() => instance.close());
  beforeEach(() => instance.reset());

  it('logs the raw path and query, the headers and the raw body of every request, unknown paths too', async () => {
    await fetch(`${base}/towns/new?k=1&k=2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', tenantId: '7' },
      body: '{"name":"برج"}',
    });
    expect(instance.services.log).toEqual([
      expect.objectContaining({
        backend: 'main',
        method: 'POST',
        url: '/towns/new?k=1&k=2',
        body: '{"name":"برج"}',
        headers: expect.objectContaining({ tenantid: '7' }) as unknown,
      }),
    ]);
  });

  it('answers a preflight with the asked headers, and exposes "itemaccess"', async () => {
    const response = await fetch(`${base}/access`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'itemaccess,tenantid,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-headers')).toBe('itemaccess,tenantid,authorization');
    expect(response.headers.get('access-control-expose-headers')).toContain('itemaccess');
    expect(instance.services.log).toHaveLength(0);
  });

  it('spoils as many requests as a fault says, and drops connections while a back end is down', async () => {
    instance.services.faults.push({ backend: 'main', path: '/units/.*', status: 500, body: { error: 'x' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${base}/units/${i}`)).status);
    expect(statuses).toEqual([500, 500, 404]);
    instance.services.down.add('main');
    await expect(fetch(`${base}/units/1`)).rejects.toThrow();
    instance.reset();
    expect((await fetch(`${base}/units/1`)).status).toBe(404);
  });

  it("answers the connection check's HEAD of each back end's base address, with a slash or without", async () => {
    for (const address of [base, `${base}/`, instance.config['PEXA_SALES_SYSTEM_BACKEND_BASE_URL']!]) {
      expect((await fetch(address, { method: 'HEAD' })).status, address).toBe(204);
    }
    expect((await fetch(`${base}/`)).status).toBe(404);
  });

  it('keeps each crash-report envelope with its items', async () => {
    const dsn = new URL(instance.config['PEXA_SENTRY_DSN']!);
    const envelope = [
      JSON.stringify({ event_id: 'abc' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ environment: 'production', exception: { values: [{ value: 'boom' }] } }),
    ].join('\n');
    await fetch(`${dsn.origin}/sentry/api/42/envelope/`, { method: 'POST', body: envelope });
    expect(instance.services.crashReports).toEqual([
      expect.objectContaining({
        project: '42',
        items: [
          { header: { type: 'event' }, payload: expect.objectContaining({ environment: 'production' }) as unknown },
        ],
      }),
    ]);
  });

  it('serves a map tile for any place', async () => {
    const tiles = instance.config['PEXA_MAP_TILE_URL']!;
    for (const [z, x, y] of [
      [0, 0, 0],
      [15, 21000, 12900],
    ]) {
      const response = await fetch(tiles.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y)));
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await response.arrayBuffer()).subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    }
  });
  it.each([
    ['the latest build', '3', { hasBreakingChanges: false, latestBuildNumber: 3, latestChangeLog: 'three' }],
    ['a build before a breaking one', '1', { hasBreakingChanges: true, latestBuildNumber: 3 }],
    ['a build after the breaking one', '2', { hasBreakingChanges: false, latestBuildNumber: 3 }],
  ])('answers the version of %s', async (_name, build, expected) => {
    instance.services.state('sales')['products'] = {
      p1: {
        builds: [{ buildNumber: 1 }, { buildNumber: 2, breaking: true }, { buildNumber: 3, changeLog: 'three' }],
      },
    };
    const versions = `${instance.config['PEXA_SALES_SYSTEM_BACKEND_BASE_URL']}/api/v2/products`;
    expect(await (await fetch(`${versions}/p1/versions?buildNumber=${build}`)).json()).toMatchObject(expected);
    expect((await fetch(`${versions}/p1/versions?buildNumber=x`)).status).toBe(400);
    expect((await fetch(`${versions}/other/versions?buildNumber=1`)).status).toBe(404);
  });
});

describe('the seed data of a back end', () => {
  it('joins its own file with the files of its folder, and refuses a key that two files hold', () => {
    const root = mkdtempSync(join(tmpdir(), 'fixtures-'));
    writeFileSync(join(root, 'main.json'), JSON.stringify({ towns: [1] }));
    mkdirSync(join(root, 'main'));
    writeFileSync(join(root, 'main', 'blocks.json'), JSON.stringify({ blocks: [2] }));
    expect(loadFixture('main', root)).toEqual({ towns: [1], blocks: [2] });
    expect(loadFixture('audit', root)).toEqual({});
    writeFileSync(join(root, 'main', 'more.json'), JSON.stringify({ towns: [3] }));
    expect(() => loadFixture('main', root)).toThrow(/"main.towns" stands in two files/);
  });
});
