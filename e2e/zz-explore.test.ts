/*
 * Records what guarded routes do when opened with given floor and unit ids. For each role and id
 * set it signs in, walks the route patterns in groups of thirty, and writes for each address
 * whether the denied frame appeared and which backend requests went out. `Sent` watches the page's
 * traffic, `settled` uses it to tell when a page has come to rest, and `open` changes the address
 * without a reload.
 */
import { writeFileSync } from 'node:fs';
import guardedRows from '../src/app/routes/guardedRows.fixture.json' with { type: 'json' };
import { typedAddress } from '../src/app/test-support/typedAddresses.ts';
import faTexts from '../src/i18n/app/fa_IR.ts';
import { openSignedIn } from './support/fixtures.ts';
import { appOrigin } from './support/ports.ts';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

const foreign: Record<string, Record<string, string>[]> = {
  agent: [{ blockId: '102', floorId: '1021', unitId: '5101' }],
  owner: [{ floorId: '1001', unitId: '5002' }, { floorId: '1021', unitId: '5101' }],
  resident: [{ floorId: '1002', unitId: '5006' }, { floorId: '1001', unitId: '5003' }],
};
/**
 * The word boundary keeps out longer parameter names that merely begin with `floorId` or `unitId`.
 */
const patterns = Object.keys(guardedRows).filter((p) => /:(floorId|unitId)\b/.test(p));

class Sent {
  readonly requests: { request: Request; backend: boolean; status?: number; done: boolean }[] = [];
  constructor(page: Page) {
    // Entries are matched by the request object, not by address, because the same address may be
    // requested more than once.
    const entry = (request: Request) => this.requests.find((r) => r.request === request);
    page.on('request', (request) => this.requests.push({ request, backend: new URL(request.url()).origin !== appOrigin, done: false }));
    page.on('response', (response) => { const f = entry(response.request()); if (f) f.status = response.status(); });
    const finish = (request: Request) => { const f = entry(request); if (f) f.done = true; };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }
  /**
   * `mark` is the list's length at some moment, so slicing from it gives what was sent later. A
   * request still without an answer shows `-` as its status.
   */
  since(mark: number) {
    return this.requests.slice(mark).filter((r) => r.backend).map((r) => `${r.request.method()} ${r.request.url().replace(/^.*\/api\/v1/, '')} ${r.status ?? '-'}`);
  }
  get mark() { return this.requests.length; }
  get inFlight() { return this.requests.filter((r) => !r.done).length; }
}
function open(page: Page, address: string) {
  // `pushState` fires no event of its own, so `popstate` is dispatched by hand for the router to
  // notice the new address.
  return page.evaluate((t) => { history.pushState(null, '', t); dispatchEvent(new PopStateEvent('popstate')); }, address);
}
/**
 * A page is at rest after 300 ms with no loading sign, no open request and no new one; any of
 * these restarts the clock. Starting `count` at -1 makes the first look always restart it.
 */
async function settled(page: Page, sent: Sent) {
  let count = -1; let since = Date.now();
  await expect.poll(async () => {
    const busy = (await page.getByTestId('access-control-loading').count()) > 0 || sent.inFlight > 0;
    if (busy || sent.mark !== count) { count = sent.mark; since = Date.now(); return false; }
    return Date.now() - since >= 300;
  }, { intervals: [50], timeout: 15_000 }).toBe(true);
}
test.skip(({ isMobile }) => isMobile, 'desktop');
for (const role of Object.keys(foreign)) {
  foreign[role]!.forEach((ids, n) => {
    // Each group is a test with its own time limit and output file: 70 patterns would give groups
    // at 0, 30 and 60, the last with ten.
    for (let g = 0; g < patterns.length; g += 30) {
      test(`${role} ${n} ${g}`, async ({ page, standIn }) => {
        test.setTimeout(300_000);
        await standIn.setState('main', { access: {} });
        const sent = new Sent(page);
        await openSignedIn(page, standIn, { user: role as 'agent', path: '/not-found', road: 'session' });
        const notFound = page.getByRole('img', { name: faTexts.durvo_route_names_not_found_page });
        await settled(page, sent);
        const out: unknown[] = [];
        for (const pattern of patterns.slice(g, g + 30)) {
          const address = typedAddress(pattern, ids);
          // Going back to the not-found page first gives every address the same starting point,
          // and keeps the previous page's requests before the mark.
          await open(page, '/not-found');
          await expect(notFound).toBeVisible();
          const mark = sent.mark;
          await open(page, address);
          await settled(page, sent);
          const denied = await page.getByTestId('frame-denied').count();
          out.push({ role, address, denied, requests: sent.since(mark).filter((r) => !r.includes('/access?') && !r.startsWith('GET /access ')) });
        }
        writeFileSync(`/tmp/wt163/explore-${role}-${n}-${g}.json`, JSON.stringify(out, null, 1));
      });
    }
  });
}
