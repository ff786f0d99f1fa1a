import guardedRows from '../src/app/routes/guardedRows.fixture.json' with { type: 'json' };
import { typedAddress } from '../src/app/test-support/typedAddresses.ts';
import faTexts from '../src/i18n/app/fa_IR.ts';
import { openSignedIn } from './support/fixtures.ts';
import { appOrigin } from './support/ports.ts';
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

// Every address of the route table typed by each role of "آفتاب", as a pasted link changes the running app's
// address: where the guard lets the role in, none of the requests the page sends as it opens is refused (401
// or 403) by the stand-ins, whose one check of the caller's rights goes by the role tables the access answers
// come from; where the guard keeps the role out, the page stands denied in its frame and sends no request at
// all. A page let in but refused is a guard too loose or a stand-in too strict; a denied page that sends is a
// guard asked too late. The addresses come from the route-table fixture of who the guards let in, their
// placeholders filled with the stand-in's ids as the route-table test fills them (the same month, year, block
// and unit), so that the guard is asked here what it was asked there.

const roles = ['manager', 'agent', 'owner', 'resident'] as const;
type Role = (typeof roles)[number];

interface Visit {
  readonly address: string;
  readonly admitted: boolean;
}

/** The role's addresses with the guard's answer, in groups small enough for one test each. */
function visitsOf(role: Role): Visit[][] {
  const visits = Object.entries(guardedRows as Record<string, string>).map(([pattern, admitted]) => ({
    // A member's unit pages take the sample unit, which the owner owns and the resident rents.
    address: typedAddress(pattern),
    admitted: admitted.split(' ').includes(role),
  }));
  const groups: Visit[][] = [];
  for (let i = 0; i < visits.length; i += 40) groups.push(visits.slice(i, i + 40));
  return groups;
}

/**
 * What the page sent, with the answers' statuses: the requests to the back ends (every origin but the app's
 * own) are the page's; the app's own (a feature's scripts) only keep the page busy until they are loaded.
 */
class Sent {
  private readonly requests: {
    readonly request: Request;
    readonly backend: boolean;
    status?: number;
    done: boolean;
  }[] = [];

  constructor(page: Page) {
    const entry = (request: Request) => this.requests.find((r) => r.request === request);
    page.on('request', (request) =>
      this.requests.push({ request, backend: new URL(request.url()).origin !== appOrigin, done: false }),
    );
    page.on('response', (response) => {
      const found = entry(response.request());
      if (found) found.status = response.status();
    });
    const finish = (request: Request) => {
      const found = entry(request);
      if (found) found.done = true;
    };
    page.on('requestfinished', finish);
    page.on('requestfailed', finish);
  }

  /** The back-end requests since the mark, as "METHOD url status". */
  since(mark: number): string[] {
    return this.requests
      .slice(mark)
      .filter((r) => r.backend)
      .map((r) => `${r.request.method()} ${r.request.url()} ${r.status ?? 'unanswered'}`);
  }

  get mark(): number {
    return this.requests.length;
  }

  get inFlight(): number {
    return this.requests.filter((r) => !r.done).length;
  }
}

/** The access service's answers to the guard's questions. */
const guardQuestion = /^GET [^ ]+\/main\/api\/v1\/access /;

/** Changes the running app's address, as a pasted link does. */
function open(page: Page, address: string): Promise<void> {
  return page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Waits until the page has come to rest: the guard has answered, no request of the page is on its way, and
 * none has started for the window (a page's second request follows its first one's answer).
 */
async function settled(page: Page, sent: Sent): Promise<void> {
  const windowMs = 200;
  let count = -1;
  let since = Date.now();
  await expect
    .poll(
      async () => {
        const busy = (await page.getByTestId('access-control-loading').count()) > 0 || sent.inFlight > 0;
        if (busy || sent.mark !== count) {
          count = sent.mark;
          since = Date.now();
          return false;
        }
        return Date.now() - since >= windowMs;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('every address typed by each role', () => {
  // The guard and the stand-ins answer alike at every width; the denied state's phone form (its frame, menu
  // button and way back) is tested in e2e/page-access.test.ts.
  test.skip(({ isMobile }) => isMobile, 'the addresses are the same on a phone');
  for (const role of roles) {
    visitsOf(role).forEach((visits, group) => {
      test(`as the ${role}, group ${group + 1}: a page let in is answered, a page kept out sends nothing`, async ({
        page,
        standIn,
      }) => {
        test.setTimeout(visits.length * 3000 + 30_000);
        // The access answers follow the roles alone, as the fixture of who the guards let in was made.
        await standIn.setState('main', { access: {} });
        const sent = new Sent(page);
        await openSignedIn(page, standIn, { user: role, path: '/not-found', road: 'session' });
        const found: string[] = [];
        const notFound = page.getByRole('img', { name: faTexts.durvo_route_names_not_found_page });
        await settled(page, sent);
        for (const { address, admitted } of visits) {
          // Each page is opened once the one before has come to rest, so that what is sent in between is its; an
          // address that no page answers stands between two, so that the denied state seen is the new page's.
          // The page before has closed once the not-found picture shows; what it sent until then is its own.
          await open(page, '/not-found');
          await expect(notFound).toBeVisible();
          await expect(page.getByTestId('frame-denied')).toHaveCount(0);
          const mark = sent.mark;
          await open(page, address);
          if (!admitted) await expect(page.getByTestId('frame-denied'), address).toBeVisible();
          await settled(page, sent);
          const requests = sent.since(mark);
          // A page kept out sends only its guard's questions.
          const wrong = admitted
            ? requests.filter((r) => / (401|403)$/.test(r))
            : requests.filter((r) => !guardQuestion.test(r));
          found.push(...wrong.map((r) => `${admitted ? 'let in' : 'kept out'} ${address}: ${r}`));
        }
        expect(found).toEqual([]);
      });
    });
  }
});
