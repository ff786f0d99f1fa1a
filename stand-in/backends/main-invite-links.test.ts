/*
 * Runs the main backend over real HTTP, with one set of services for the whole suite and its state
 * reset before each test. Requests mostly go through `call`, which signs a bearer for the given
 * user and names the complex in a `tenantId` header; leaving either out is how the refusals are
 * tested. A link is created by POST, its id is looked up as the unexpired one, and its text is
 * then read by that id. Joining and importing both depend on that text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

const audience = 'stand-in-api';
const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const golestan = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a03';
const [manager, , resident] = testUsers;

describe("the main stand-in's invite links and spreadsheet import", () => {
  const keys = makeSigningKeys();
  let services: Services;
  let base: string;
  const tokenOf = (sub: string) => signedTestToken(keys, audience, sub);
  // A body is always sent as JSON, and the content type goes out only with one. A form upload
  // therefore can't use this helper.
  const call = (path: string, options: { sub?: string; tenantId?: string; method?: string; body?: unknown } = {}) =>
    fetch(`${base}${path}`, {
      method: options.method ?? 'GET',
      headers: {
        ...(options.sub ? { authorization: `Bearer ${tokenOf(options.sub)}` } : {}),
        ...(options.tenantId ? { tenantId: options.tenantId } : {}),
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
  const asManager = { sub: manager!.sub, tenantId: aftab };

  // Port 0 lets the system pick a free port, so `base` can't be built until the services are up.
  beforeAll(async () => {
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
    base = services.origin + backendPrefixes.main;
  }, standInStartMs);
  afterAll(() => services.close());
  beforeEach(() => services.reset());

  it('answers an empty body without a valid link; a created link is valid for 48 hours and joins its complex', async () => {
    const none = await call('/invite-links/unexpired-invite-link', asManager);
    // Read as text because `json()` would throw on an empty body.
    expect([none.status, await none.text()]).toEqual([200, '']);

    // Taken before the POST, so the measured lifetime can't fall short of 48 hours: a link made 20
    // ms later measures 172,800,020 ms against the bound of 172,800,000. The upper bound leaves a
    // minute for slow requests.
    const before = Date.now();
    const routeName = `/complete-basic-information?tenantId=${aftab}`;
    expect((await call('/invite-links', { ...asManager, method: 'POST', body: { routeName } })).status).toBe(200);
    const valid = (await (await call('/invite-links/unexpired-invite-link', asManager)).json()) as { id: number };
    expect(valid).toMatchObject({ isExpired: false, isDeleted: false });
    const { link, expiredLink } = (await (await call(`/invite-links/${valid.id}`, asManager)).json()) as {
      link: string;
      expiredLink: string;
    };
    const lifetime = Date.parse(expiredLink) - before;
    expect(lifetime).toBeGreaterThanOrEqual(48 * 3_600_000);
    expect(lifetime).toBeLessThan(48 * 3_600_000 + 60_000);

    // No `tenantId` is sent here; the answer has to get the complex from the link.
    const joined = await call('/invite-links/post-invite-link', {
      sub: resident!.sub,
      method: 'POST',
      body: { shortLink: link },
    });
    expect(await joined.json()).toEqual({ tenantId: aftab, isExpired: false });
    // Another complex does not see it.
    expect((await call(`/invite-links/${valid.id}`, { sub: manager!.sub, tenantId: golestan })).status).not.toBe(200);
  });

  it('serves the template only with the bearer and the complex', async () => {
    expect((await call('/users/excel-template', { tenantId: aftab })).status).toBe(401);
    expect((await call('/users/excel-template', { sub: manager!.sub })).status).toBe(400);
    const template = await call('/users/excel-template', asManager);
    expect(template.status).toBe(200);
    // Comparing just the first two bytes lets the template's content change freely.
    expect(new Uint8Array(await template.arrayBuffer()).slice(0, 2)).toEqual(new Uint8Array([0x50, 0x4b]));
  });

  it('imports only a document it was given, with a valid link of the complex', async () => {
    await call('/invite-links', { ...asManager, method: 'POST', body: { routeName: '/complete-basic-information' } });
    const { id } = (await (await call('/invite-links/unexpired-invite-link', asManager)).json()) as { id: number };
    const { link } = (await (await call(`/invite-links/${id}`, asManager)).json()) as { link: string };
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0x50, 0x4b, 3, 4])]), 'list.xlsx');
    // The content type is left unset so that `fetch` writes the multipart one with its boundary.
    const uploaded = await fetch(`${base}/documents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokenOf(manager!.sub)}` },
      body: form,
    });
    const documentId = await uploaded.text();
    const importOf = (document: string, body: unknown) =>
      call(`/users/${document}/import-template`, { ...asManager, method: 'POST', body });
    // Each refusal has one wrong part, first the document, then the link. The final success reuses
    // the same pair, so a refused import must not use up either.
    expect((await importOf('not-uploaded', { link })).status).toBe(500);
    expect((await importOf(documentId, { link: 'https://durvo.ir/i/aftab-1405-09' })).status).toBe(500);
    expect((await importOf(documentId, { link })).status).toBe(200);
  });
});
