import foreignRows from '../src/app/routes/foreignRows.fixture.json' with { type: 'json' };
import guardedRows from '../src/app/routes/guardedRows.fixture.json' with { type: 'json' };
import {
  foreignIds,
  foreignKey,
  foreignNames,
  typedAddress,
  type ForeignRole,
} from '../src/app/test-support/typedAddresses.ts';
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
//
// Beside it, every floor and unit page that lets a role in is typed with a floor, a unit or an invoice that is
// not the role's (`foreignIds`: another block's for the block agent, another member's unit for the owner and the
// resident, and an invoice of another block's and member's unit under the role's own floor and unit), in
// the running app and by a full load of the address: the page stands denied either way, its guard having kept
// the role out (nothing sent about the record) or the back end having refused what the page asked about it (no
// request naming the record answered but with 403), so nothing of another's record is drawn.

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

/** A floor or unit page typed with a record that is not the role's. */
interface ForeignVisit {
  readonly address: string;
  /** Whether the page's guard keeps the role out (else the back end must refuse what the page asks). */
  readonly guarded: boolean;
  /**
   * Whether the page is a picker of the people an invoice's payer or receiver is chosen from: it reads the
   * complex's residents or agents, and only the choice names the invoice (and is refused).
   */
  readonly picker: boolean;
}

/** The pickers below an invoice's payer or receiver page. */
const pickerPage = /-(cost|income)-(residents|agents)(-charge)?$/;

/** The role's fillings with foreign ids, each with its floor and unit pages and the ids that are not the role's. */
function foreignVisitsOf(role: ForeignRole) {
  return foreignIds[role].map((ids) => {
    const rows = (foreignRows as Record<string, Record<string, string>>)[foreignKey(role, ids)] ?? {};
    const visits: ForeignVisit[] = Object.entries(rows).map(([pattern, keeper]) => ({
      address: typedAddress(pattern, ids),
      guarded: keeper === 'guard',
      picker: pickerPage.test(pattern),
    }));
    // The ids that are not the role's: another's block, floor, unit or invoice.
    const named = foreignNames(role, ids).map((name) => ids[name]!);
    return { ids, named, visits };
  });
}

/** Whether the logged request ("METHOD url status") names one of the ids: a segment of its path or a query value. */
const namesAny = (request: string, ids: readonly string[]) => {
  const url = new URL(request.split(' ')[1]!);
  return [...url.pathname.split('/'), ...url.searchParams.values()].some((part) => ids.includes(part));
};

test.describe('every floor and unit page typed with another block’s or member’s record', () => {
  test.skip(({ isMobile }) => isMobile, 'the addresses are the same on a phone');
  const roads = [
    // In the running app, as a pasted link changes its address; and by a full load, as a bookmark opens it.
    { road: 'in the app', size: 25 },
    { road: 'by a full load', size: 8 },
  ] as const;
  for (const role of Object.keys(foreignIds) as ForeignRole[]) {
    for (const { ids, named, visits } of foreignVisitsOf(role)) {
      // Groups small enough for one test each, which the workers share.
      for (const { road, size } of roads) {
        for (let start = 0, group = 1; start < visits.length; start += size, group++) {
          const part = visits.slice(start, start + size);
          test(`as the ${role} with ${Object.values(ids).join('/')}, ${road}, group ${group}: the page stands denied`, async ({
            page,
            standIn,
          }) => {
            test.setTimeout(part.length * (road === 'in the app' ? 3000 : 6000) + 30_000);
            await standIn.setState('main', { access: {} });
            const sent = new Sent(page);
            await openSignedIn(page, standIn, { user: role, path: '/not-found', road: 'session' });
            const notFound = page.getByRole('img', { name: faTexts.durvo_route_names_not_found_page });
            await settled(page, sent);
            const found: string[] = [];
            for (const { address, guarded, picker } of part) {
              let mark: number;
              if (road === 'in the app') {
                await open(page, '/not-found');
                await expect(notFound).toBeVisible();
                mark = sent.mark;
                await open(page, address);
              } else {
                mark = sent.mark;
                await page.goto(address);
              }
              // Kept out by its guard or refused what it asks about the record, the page stands denied: nothing
              // of its body is built. A picker let in asks nothing about the invoice until a choice names it.
              if (guarded || !picker) {
                await expect(page.getByTestId('frame-denied'))
                  .toBeVisible()
                  .catch(() => found.push(`not denied: ${address}`));
              }
              await settled(page, sent);
              const requests = sent.since(mark);
              const about = requests.filter((r) => namesAny(r, named));
              // Kept out by its guard, the page asks nothing about the record (in the running app, nothing but
              // its guard's questions at all); let in, every request about the record is refused.
              const wrong = guarded
                ? [...about, ...(road === 'in the app' ? requests.filter((r) => !guardQuestion.test(r)) : [])]
                : about.filter((r) => !/ 403$/.test(r));
              found.push(...wrong.map((r) => `${guarded ? 'kept out' : 'refused'} ${address}: ${r}`));
            }
            expect(found).toEqual([]);
          });
        }
      }
    }
  }
});
