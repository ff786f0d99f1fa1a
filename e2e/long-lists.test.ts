import type { Locator, Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { pointOver, scrollGesture } from './support/gestures.ts';
import { heldItems } from './support/lists.ts';
import { toDigits } from '../src/i18n/digits.ts';
import type { StoredNotification } from '../stand-in/backends/main-notifications.ts';
import { testUsers } from '../stand-in/users.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// Long lists and grids paged to their end by the user's own gestures over them (the wheel on the desktop, the
// finger on the phone), never by a scripted scroll: whichever element really scrolls them, a gesture over the
// list moves it, and only about two screens of cards are ever in the document.

const aftab = complexes.aftab.id;

/**
 * Where the list stands: how far its scroller (the nearest ancestor of its cards whose content overflows it, else
 * the document) has scrolled, how far it reaches, how much of it is ahead of the screen, and where a gesture
 * over the list starts (the middle of its part on screen; for a finger, near that part's bottom, to draw it up
 * the whole part).
 */
interface Standing {
  readonly top: number;
  readonly height: number;
  readonly ahead: number;
  readonly at: { readonly x: number; readonly y: number };
}

/**
 * The list's standing once it has moved or grown from `from` (a gesture's scroll, the next page drawn), or at
 * once without `from`; null when nothing changed within `patience` ms. Watched in the page frame by frame, so
 * that the next gesture follows what is drawn without the test asking again and again.
 */
const standingAfter = (
  list: Locator,
  card: string,
  touch: boolean,
  from: Standing | null,
  patience = 0,
  grown = false,
) =>
  list.evaluate(
    (element, { card, touch, from, patience, grown }) => {
      const overflows = (n: Element) =>
        n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY);
      let box: Element | null = element.querySelector(`[data-testid="${card}"]`)?.parentElement ?? null;
      while (box && !overflows(box)) box = box.parentElement;
      const scroller = box ?? document.scrollingElement!;
      const standing = () => {
        const shown = element.getBoundingClientRect();
        const top = Math.max(0, shown.top);
        const bottom = Math.min(innerHeight, shown.bottom);
        const x = Math.round((Math.max(0, shown.left) + Math.min(innerWidth, shown.right)) / 2);
        return {
          top: scroller.scrollTop,
          height: scroller.scrollHeight,
          ahead: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
          at: { x, y: Math.round(touch ? bottom - Math.min(40, (bottom - top) / 4) : (top + bottom) / 2) },
        };
      };
      if (!from) return standing();
      // Once it has changed, it is given while it stays still for two frames (a gesture's scroll run out), or at
      // once when the list has grown (the next page drawn: what is ahead is known).
      const start = performance.now();
      const now = () => `${scroller.scrollTop}/${scroller.scrollHeight}/${scroller.isConnected}`;
      const before = `${from.top}/${from.height}/true`;
      let last = before;
      let still = 0;
      return new Promise<Standing | null>((done) => {
        const frame = () => {
          const at = now();
          if (grown && scroller.scrollHeight > from.height) return done(standing());
          if (at !== before) {
            still = at === last ? still + 1 : 0;
            last = at;
            if (still >= 2) return done(standing());
          } else if (performance.now() - start > patience) return done(null);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { card, touch, from, patience, grown },
  );

/**
 * How long a list waits, once the scrolling has stopped near its end, before it asks for the next page. The
 * page's clock (installed before the list opens) is moved past it at the end of what is drawn, so that paging a
 * thousand items does not wait that long a hundred times.
 */
const pagingPauseMs = 500;

/**
 * Gestures over the list, each as far as what is drawn goes (the wheel to the end of the drawn cards; the finger
 * drawn up the list's whole part on screen), until the probe says the end is reached; at the end of what is
 * drawn it moves the page's clock past the list's pause and waits for the next page to be drawn. Gives the
 * gestures it took. Fails when a gesture moves nothing, or when the list, at its end, grows no more.
 */
async function gestureToEnd(
  page: Page,
  list: Locator,
  card: string,
  touch: boolean,
  atEnd: () => Promise<boolean>,
  timeout = 240_000,
) {
  const deadline = Date.now() + timeout;
  let gestures = 0;
  let standing = (await standingAfter(list, card, touch, null))!;
  for (;;) {
    expect(Date.now(), 'the end of the list within the time').toBeLessThan(deadline);
    if (standing.ahead <= 1) {
      if (await atEnd()) return gestures;
      // At the end of what is drawn: the next page comes (the list asks for it once the scrolling has paused),
      // drawn below or in the place its loading row held, or the list has stopped growing.
      await page.clock.fastForward(pagingPauseMs);
      let next: Standing | null = null;
      for (let slice = 0; slice < 15 && !next; slice++) {
        next = await standingAfter(list, card, touch, standing, 2_000, true);
        if (!next && (await atEnd())) return gestures;
      }
      expect(next, 'the next page drawn at the list’s end').not.toBeNull();
      standing = next!;
      continue;
    }
    const reach = touch ? standing.at.y : standing.ahead;
    await scrollGesture(page, list, Math.ceil(reach), touch, standing.at);
    gestures++;
    const next = await standingAfter(list, card, touch, standing, 10_000);
    expect(next, 'the list moved by the gesture over it').not.toBeNull();
    standing = next!;
  }
}

/** The most cards two screens hold, with the few drawn around them: the screen's height over a card's, by the columns. */
async function twoScreensOf(page: Page, cards: Locator): Promise<number> {
  const boxes = await cards.evaluateAll((all) =>
    all.slice(0, 8).map((card) => {
      const { top, height } = card.getBoundingClientRect();
      return { top, height };
    }),
  );
  const height = Math.min(...boxes.map((b) => b.height));
  const perRow = boxes.filter((b) => Math.abs(b.top - boxes[0]!.top) < 2).length;
  return Math.ceil((2 * page.viewportSize()!.height) / height + 10) * Math.max(1, perRow);
}

const offsets = async (standIn: StandIn, path: RegExp, backend = 'main') =>
  (await standIn.requests(backend, 'GET', path)).map((r) =>
    Number(new URL(r.url, 'http://x').searchParams.get('offset')),
  );

/** The running election of "آفتاب" with this many candidates, their ids from the first given. */
async function seedCandidates(standIn: StandIn, count: number, firstId: number) {
  const voting = (await standIn.state('main'))['electionVoting'] as Record<string, { candidates: unknown[] }>;
  voting[aftab]!.candidates = Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    firstName: `نامزد${index + 1}`,
    lastName: 'آزمایشی',
    goalDescription: '',
    description: '',
    skills: [],
  }));
  await standIn.setState('main', { electionVoting: voting });
}

test.describe('the voting page’s candidates', () => {
  test('two hundred candidates are paged to the last by gestures over the grid, two screens drawn', async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.slow();
    await seedCandidates(standIn, 200, 119001);
    await page.clock.install();
    await openSignedIn(page, standIn, {
      user: 'resident',
      complexId: aftab,
      road: 'session',
      path: '/durvo/election-board',
    });
    const grid = page.getByTestId('voting-candidates');
    const cells = page.getByTestId('voting-candidate');
    await expect(cells.first()).toBeVisible();
    const last = cells.filter({ hasText: 'نامزد200' });
    await gestureToEnd(
      page,
      grid,
      'voting-candidate',
      isMobile,
      async () => (await last.count()) === 1 && (await last.isVisible()),
    );
    const asked = await offsets(standIn, /^\/candidates\/all-for-voting\?/);
    expect(asked).toEqual(Array.from({ length: 21 }, (_, i) => i).slice(0, asked.length));
    expect(asked.length).toBeGreaterThanOrEqual(20);
    expect(await cells.count()).toBeLessThanOrEqual(await twoScreensOf(page, cells));
    // The page's last controls come after the grid, reached by gestures over it.
    const submit = page.getByTestId('election-board-submit');
    await expect(async () => {
      await scrollGesture(page, grid.or(page.getByTestId('abstention-card')).first(), 400, isMobile);
      await expect(submit).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000, intervals: [0] });
  });
});

test.describe('the cast ballot', () => {
  test('with fourteen candidates, gestures over the list reach the abstention card and the Understand button', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await seedCandidates(standIn, 14, 118301);
    await openSignedIn(page, standIn, {
      user: 'manager',
      complexId: aftab,
      road: 'session',
      path: '/durvo/preview-election_board?electionId=41',
    });
    const list = page.getByTestId('preview-candidates');
    await expect(page.getByTestId('preview-candidate').first()).toBeVisible();
    const button = page.getByTestId('preview-election-board-back');
    const card = page.getByTestId('abstention-card');
    await expect(async () => {
      // Always over a candidate of the list, whichever is on screen.
      await pointOver(page, list);
      await scrollGesture(page, list, 300, isMobile);
      await expect(button).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000, intervals: [0] });
    await expect(card).toBeInViewport();
    // The details card holds its content at this width.
    const details = page.getByTestId('preview-election-details');
    const overrun = await details.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overrun).toBeLessThanOrEqual(0);
  });
});

interface LongList {
  readonly name: string;
  readonly path: string;
  /** The signed-in user; the manager unless given. */
  readonly user?: string;
  /** The complex entered: "آفتاب" unless given; none (signed in before any is entered) with null. */
  readonly complex?: string | null;
  /** Gives the back end `count` items, and the last one's card. */
  readonly seed: (standIn: StandIn, page: Page, count: number) => Promise<Locator>;
  /** What the user does on the page to show the list (a tab, a dialog), where it is not shown at once. */
  readonly open?: (page: Page) => Promise<void>;
  readonly list: string;
  readonly card: string;
  /** The list's requests, whose offsets count its pages. */
  readonly requests: RegExp;
  /** The stand-in back end that answers them; the main one unless given. */
  readonly backend?: string;
  /** Whether the list comes in one answer, not in pages. */
  readonly whole?: true;
  /** The items the list holds besides the `count` given (the complex's own). */
  readonly besides?: number;
  /** What else holds once all are there. */
  readonly atEnd?: (page: Page, count: number) => Promise<void>;
}

const many = <T>(count: number, make: (index: number) => T) => Array.from({ length: count }, (_, index) => make(index));

/** A unit's month of the owner's unit 5001 with `count` invoices of the kind, told apart by their category. */
async function seedUnitInvoices(standIn: StandIn, page: Page, kind: 'costs' | 'incomes', count: number) {
  const state = await standIn.state<{
    invoices: Record<string, Record<'costs' | 'incomes', Record<string, unknown>[]>>;
  }>('main');
  const own = state.invoices[aftab]!;
  const model = own[kind][0]!;
  const category = kind === 'costs' ? 'costCategoryTitle' : 'incomeCategoryTitle';
  own[kind] = many(count, (i) => ({
    ...model,
    id: 980_000 + i,
    periodId: 1410,
    unitIds: [5001],
    [category]: `ردیف آزمایشی ${i + 1}`,
  }));
  await standIn.setState('main', { invoices: state.invoices });
  return page.getByTestId(kind === 'costs' ? 'cost-item' : 'income-item').filter({ hasText: `ردیف آزمایشی ${count}` });
}

const unitInvoices = '/durvo/my-units-list/my-unit-bill/5001/my-unit-invoice-list/1410';

const longLists: readonly LongList[] = [
  {
    // The complex's users, a list under the home page.
    name: 'the complex’s users',
    path: '/durvo/user-charge',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ complexUsers: Record<string, unknown[]> }>('main');
      state.complexUsers[aftab] = many(count, (i) => ({
        name: `کاربر آزمایشی ${i + 1}`,
        userId: `7a1c0e00-0000-4000-8000-${String(900_000 + i).padStart(12, '0')}`,
        avatar: null,
      }));
      await standIn.setState('main', { complexUsers: state.complexUsers });
      return page.getByTestId('user-item').filter({ hasText: `کاربر آزمایشی ${count}` });
    },
    list: 'user-list',
    card: 'user-item',
    requests: /^\/users\/all\?/,
  },
  {
    // The user's notifications in the complex, newest first, the home page's tab as a page of its own.
    name: 'the notifications',
    path: '/durvo/notification-charge',
    user: 'resident',
    seed: async (standIn, page, count) => {
      const userId = testUsers.find((u) => u.username === 'resident')!.sub;
      const notifications = many<StoredNotification>(count, (i) => ({
        id: 800_000 + i,
        townId: aftab,
        userId,
        title: `اعلان آزمایشی ${i + 1}`,
        description: 'متن اعلان',
        createdAt: new Date(Date.parse('2020-01-01T08:00:00Z') - i * 60_000).toISOString(),
        isSeen: true,
      }));
      await standIn.setState('main', { notifications });
      return page.getByTestId('notification-item').filter({ hasText: `اعلان آزمایشی ${count}` });
    },
    list: 'notification-grid',
    card: 'notification-item',
    requests: /^\/notifications\?/,
  },
  {
    // A grid of cards the frame's body scrolls.
    name: 'the board periods',
    path: '/durvo/app-setting/complex-information/board-period',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ board: Record<string, { periods: Record<string, unknown>[] }> }>('main');
      const board = Object.values(state.board)[0]!;
      const model = board.periods[0]!;
      board.periods = many(count, (i) => ({
        ...model,
        id: 200_000 + i,
        title: `دوره آزمایشی ${i + 1}`,
        boardState: 3,
      }));
      await standIn.setState('main', { board: state.board });
      return page.getByTestId('board-period-card').filter({ hasText: `دوره آزمایشی ${count}` });
    },
    list: 'board-periods-grid',
    card: 'board-period-card',
    requests: /^\/board-periods\/all-board-periods\?/,
  },
  {
    // A list of cards in a tab's own box, under a badge of its count.
    name: 'the unchecked receipts',
    path: '/durvo/period-list/unit-user-list/1410/unchecked-receipts',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ accountingUncheckedReceipts: Record<string, { chargeReceipts: unknown[] }> }>(
        'main',
      );
      const queue = state.accountingUncheckedReceipts[aftab]!;
      const model = queue.chargeReceipts[0] as Record<string, unknown>;
      queue.chargeReceipts = many(count, (i) => ({ ...model, id: 300_000 + i, depositState: 3 }));
      await standIn.setState('main', { accountingUncheckedReceipts: state.accountingUncheckedReceipts });
      return page.locator(`[data-receipt-id="${300_000 + count - 1}"]`);
    },
    list: 'charge-receipts',
    card: 'unchecked-receipt',
    requests: /^\/deposits\/all-receipts\?/,
    atEnd: async (page, count) => {
      // The charge tab's badge of hundreds or a thousand sits beside its label, covering none of it.
      const badge = page.getByTestId('charge-receipts-badge');
      await expect(badge).toHaveText(toDigits(String(count), 'persian'));
      const overlap = await badge.evaluate((count) => {
        const pill = count.closest('[data-testid="pexa-badge"]')!;
        const label = pill.parentElement!.parentElement!.firstElementChild!;
        const [a, b] = [pill.getBoundingClientRect(), label.getBoundingClientRect()];
        return Math.min(a.right, b.right) - Math.max(a.left, b.left);
      });
      expect(overlap).toBeLessThanOrEqual(0);
    },
  },
  {
    // The complex's bookable services, a grid under a search row.
    name: 'the comfort services',
    path: '/durvo/app-setting/reservation-setting',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ reservations: Record<string, { services: Record<string, unknown>[] }> }>(
        'main',
      );
      const own = state.reservations[aftab]!;
      const model = own.services[0]!;
      own.services = many(count, (i) => ({ ...model, id: 400_000 + i, name: `خدمت آزمایشی ${i + 1}` }));
      await standIn.setState('main', { reservations: state.reservations });
      return page.getByTestId('service-card').filter({ hasText: `خدمت آزمایشی ${count}` });
    },
    list: 'services-grid',
    card: 'service-card',
    requests: /^\/comfort-services\?/,
  },
  {
    // The resident's own requests, all in one answer, a grid under a search row.
    name: 'the resident’s reservation requests',
    path: '/durvo/reservation-service',
    user: 'owner',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        reservations: Record<string, { serviceRequests: Record<string, unknown>[] }>;
      }>('main');
      const own = state.reservations[aftab]!;
      const model = own.serviceRequests[0]!;
      own.serviceRequests = many(count, (i) => ({
        ...model,
        id: 500_000 + i,
        serviceTitle: `درخواست آزمایشی ${i + 1}`,
      }));
      await standIn.setState('main', { reservations: state.reservations });
      return page.getByTestId('service-request-card').filter({ hasText: `درخواست آزمایشی ${count}` });
    },
    list: 'service-requests-grid',
    card: 'service-request-card',
    requests: /^\/service-requests(\?|$)/,
    whole: true,
  },
  {
    // The residents' requests of the complex, as its manager checks them.
    name: 'the manager’s registered reservation requests',
    path: '/durvo/registered-reservation-service',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ managerServiceRequests: Record<string, Record<string, unknown>[]> }>('main');
      const model = state.managerServiceRequests[aftab]![0]!;
      state.managerServiceRequests[aftab] = many(count, (i) => ({ ...model, id: 600_000 + i }));
      await standIn.setState('main', { managerServiceRequests: state.managerServiceRequests });
      return page.locator(`[data-request-id="${600_000 + count - 1}"]`);
    },
    list: 'registered-requests-grid',
    card: 'registered-request-card',
    requests: /^\/service-requests\/for-manager\?/,
  },
  {
    // A month's registered costs, newest first: the seeded ones older than the month's own, the last the oldest.
    name: 'the registered invoices',
    path: '/durvo/annual-period-period/fiscal-month/14/notify-charge/1409/registered-cost-invoices',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        registeredInvoices: Record<string, { costs: Record<string, unknown>[] }>;
      }>('main');
      const own = state.registeredInvoices[aftab]!;
      const model = own.costs[0]!;
      const start = Date.parse('2020-01-01T08:00:00Z');
      own.costs = many(count, (i) => ({
        ...model,
        id: 700_000 + i,
        subCostCategoryTitle: `ردیف آزمایشی ${i + 1}`,
        date: new Date(start - i * 60_000).toISOString(),
      }));
      await standIn.setState('main', { registeredInvoices: state.registeredInvoices });
      return page.getByTestId('cost-item').filter({ hasText: `ردیف آزمایشی ${count}` });
    },
    list: 'total-invoice-grid',
    card: 'cost-item',
    requests: /^\/periods\/1409\/costsPeriod\?/,
  },
  {
    // The complex's units with their owners and renters, the page itself scrolling the grid.
    name: 'the units and residents',
    path: '/durvo/units-and-residents-charge',
    seed: async (standIn, page, count) => {
      // The stand-in makes this many units, numbered from 10000.
      await standIn.setState('main', { unitsAndResidentsBulk: count });
      return page.locator(`[data-testid="unit-card"][data-unit-id="${10_000 + count - 1}"]`);
    },
    list: 'units-grid',
    card: 'unit-card',
    requests: /^\/units\/all-units-for-manage\?/,
  },
  {
    // The roles of the access-control administration, a grid under a search box.
    name: 'the roles',
    path: '/durvo/roles',
    seed: async (standIn, page, count) => {
      const roles = many(count, (i) => ({
        id: `3f2b1c0e-0000-4a00-8000-${String(900_000 + i).padStart(12, '0')}`,
        title: `نقش آزمایشی ${i + 1}`,
        description: 'نقش ساختهٔ آزمون',
      }));
      await standIn.setState('accessAdmin', { roles });
      return page.getByTestId('role-item').filter({ hasText: `نقش آزمایشی ${count}` });
    },
    list: 'role-grid',
    card: 'role-item',
    requests: /^\/api\/v1\/flows\/user-access\?/,
    backend: 'accessAdmin',
  },
  {
    // The user's complexes before one is entered, all in one answer: "آفتاب" and those seeded beside it.
    name: 'the complexes',
    path: '/manage-towns-and-requests/town-charge',
    complex: null,
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ towns: Record<string, unknown>[] }>('main');
      const own = state.towns.find((town) => town['id'] === aftab)!;
      const towns = many(count - 1, (i) => ({
        ...own,
        id: `3c2f8e10-0000-4f0e-9b1d-${String(900_000 + i).padStart(12, '0')}`,
        name: `مجتمع آزمایشی ${i + 2}`,
      }));
      await standIn.setState('main', { towns: [own, ...towns] });
      return page.getByTestId('town-card').filter({ hasText: `مجتمع آزمایشی ${count}` });
    },
    list: 'town-grid',
    card: 'town-card',
    requests: /^\/towns(\?|$)/,
    whole: true,
  },
  {
    // The complex's blocks in its structure settings, a grid under the structure's counters.
    name: 'the blocks',
    path: '/durvo/app-setting/complex-information/project/block-charge',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ blocks: Record<string, unknown>[] }>('main');
      const others = state.blocks.filter((block) => block['townId'] !== aftab);
      const model = state.blocks.find((block) => block['townId'] === aftab)!;
      const blocks = many(count, (i) => ({ ...model, id: 900_000 + i, name: `بلوک آزمایشی ${i + 1}`, agent: null }));
      await standIn.setState('main', { blocks: [...others, ...blocks] });
      return page.locator(`[data-testid="block-card"][data-block-id="${900_000 + count - 1}"]`);
    },
    list: 'block-grid',
    card: 'block-card',
    requests: /^\/blocks\/blocks\?/,
  },
  {
    // A block's floors, a grid under the block's counters.
    name: 'the floors',
    path: '/durvo/app-setting/complex-information/project/101/add-project-block-floors',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ floors: Record<string, unknown>[] }>('main');
      const others = state.floors.filter((floor) => floor['blockId'] !== 101);
      const model = state.floors.find((floor) => floor['blockId'] === 101)!;
      const floors = many(count, (i) => ({ ...model, id: 910_000 + i, name: `طبقه آزمایشی ${i + 1}` }));
      await standIn.setState('main', { floors: [...others, ...floors] });
      return page.locator(`[data-testid="floor-card"][data-floor-id="${910_000 + count - 1}"]`);
    },
    list: 'floor-grid',
    card: 'floor-card',
    requests: /^\/block-floors\/101\?/,
  },
  {
    // A floor's units, a grid under the floor's counters.
    name: 'the units of a floor',
    path: '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1001/add-project-block-floor-unit',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ units: Record<string, unknown>[] }>('main');
      const others = state.units.filter((unit) => unit['floorId'] !== 1001);
      const model = state.units.find((unit) => unit['floorId'] === 1001)!;
      const units = many(count, (i) => ({
        ...model,
        id: 920_000 + i,
        unitName: String(i + 1),
        owner: null,
        renter: null,
      }));
      await standIn.setState('main', { units: [...others, ...units] });
      return page.locator(`[data-testid="unit-card"][data-unit-id="${920_000 + count - 1}"]`);
    },
    list: 'unit-grid',
    card: 'unit-card',
    requests: /^\/units\/1001\/all-by-floor\?/,
  },
  {
    // The member's own units in the complex.
    name: 'the owner’s units',
    path: '/durvo/my-units-page',
    user: 'owner',
    seed: async (standIn, page, count) => {
      const sub = testUsers.find((u) => u.username === 'owner')!.sub;
      const state = await standIn.state<{ myUnits: Record<string, Record<string, Record<string, unknown>[]>> }>('main');
      const model = state.myUnits[aftab]![sub]![0]!;
      state.myUnits[aftab]![sub] = many(count, (i) => ({ ...model, id: 930_000 + i, name: `واحد آزمایشی ${i + 1}` }));
      await standIn.setState('main', { myUnits: state.myUnits });
      return page.getByTestId('my-unit-item').filter({ hasText: `واحد آزمایشی ${count}` });
    },
    list: 'my-units-grid',
    card: 'my-unit-item',
    requests: /^\/units\/my-units\?/,
  },
  {
    // A unit's owner requests as the manager reviews them: request 601 and those seeded after it.
    name: 'a unit’s owner requests',
    path: '/durvo/requests/requests-review-page?unitId=5001&id=601',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ unitMembershipRequests: Record<string, unknown>[] }>('main');
      const model = state.unitMembershipRequests.find((r) => r['id'] === 601)!;
      const others = state.unitMembershipRequests.filter(
        (r) => r['townId'] !== aftab || r['unitId'] !== 5001 || r['residentType'] !== 1,
      );
      const seeded = many(count - 1, (i) => ({ ...model, id: 940_000 + i, lastName: `آزمایشی ${i + 2}` }));
      await standIn.setState('main', { unitMembershipRequests: [...others, model, ...seeded] });
      return page.getByTestId('review-item').filter({ hasText: `آزمایشی ${count}` });
    },
    list: 'owner-requests-grid',
    card: 'review-item',
    requests: /^\/membership-requests\/5001\/unit-owner-requests\?/,
  },
  {
    // The blocks a block agent looks after: the agent's own and those seeded after them.
    name: 'the agent’s blocks',
    path: '/durvo/agent-block-charge',
    user: 'agent',
    seed: async (standIn, page, count) => {
      const sub = testUsers.find((u) => u.username === 'agent')!.sub;
      const state = await standIn.state<{ blocks: { id: number; agent?: { sub: string } | null }[] }>('main');
      const own = state.blocks.filter((block) => block.agent?.sub === sub);
      const seeded = many(count - own.length, (i) => ({ ...own[0]!, id: 950_000 + i, name: `بلوک آزمایشی ${i}` }));
      await standIn.setState('main', { blocks: [...state.blocks, ...seeded] });
      return page.locator(`[data-testid="agent-block-card"][data-block-id="${950_000 + seeded.length - 1}"]`);
    },
    list: 'agent-block-grid',
    card: 'agent-block-card',
    requests: /^\/blocks\/get-all-agent-blocks\?/,
  },
  {
    // A unit's renter requests as the manager reviews them, in the review's second tab.
    name: 'a unit’s renter requests',
    path: '/durvo/requests/requests-review-page?unitId=5001&id=601',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{ unitMembershipRequests: Record<string, unknown>[] }>('main');
      const renters = (r: Record<string, unknown>) =>
        r['townId'] === aftab && r['unitId'] === 5001 && r['residentType'] === 2;
      const model = state.unitMembershipRequests.find(renters)!;
      const others = state.unitMembershipRequests.filter((r) => !renters(r));
      const seeded = many(count, (i) => ({ ...model, id: 945_000 + i, lastName: `آزمایشی ${i + 1}` }));
      await standIn.setState('main', { unitMembershipRequests: [...others, ...seeded] });
      return page.getByTestId('review-item').filter({ hasText: `آزمایشی ${count}` });
    },
    open: (page) => page.getByRole('tab', { name: /مستأجر واحد/ }).click(),
    list: 'renter-requests-grid',
    card: 'review-item',
    requests: /^\/membership-requests\/5001\/get-all-unit-renter-requests\?/,
  },
  {
    // A unit's residents as its owner sees them, under the unit's card.
    name: 'a unit’s residents',
    path: '/durvo/my-units-page/1001/5001/unit-profile/unit-resident-charge-page',
    user: 'owner',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        unitResidents: Record<string, Record<string, Record<string, unknown>[]>>;
      }>('main');
      // Former residents, named by their own records rather than as the unit's owner on the structure.
      const { personId: _person, ...model } = state.unitResidents[aftab]!['5001']![0]!;
      state.unitResidents[aftab]!['5001'] = many(count, (i) => ({
        ...model,
        id: 960_000 + i,
        lastName: `آزمایشی ${i + 1}`,
      }));
      await standIn.setState('main', { unitResidents: state.unitResidents });
      return page.getByTestId('resident-card').filter({ hasText: `آزمایشی ${count}` });
    },
    list: 'resident-grid',
    card: 'resident-card',
    requests: /^\/residents\/5001\?/,
  },
  {
    // The candidates of the election that takes registrations in "گلستان", under a search box.
    name: 'the election’s candidates',
    path: '/durvo/candidate-charge/17',
    user: 'owner',
    complex: complexes.golestan.id,
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        candidateRegistration: Record<string, { candidates: Record<string, unknown>[] }>;
      }>('main');
      const registration = state.candidateRegistration[complexes.golestan.id]!;
      const model = registration.candidates[0]!;
      registration.candidates = many(count, (i) => ({
        ...model,
        id: 970_000 + i,
        userId: `117a0000-0000-4000-8000-${String(970_000 + i).padStart(12, '0')}`,
        firstName: 'نامزد',
        lastName: `آزمایشی ${i + 1}`,
        blockName: 'بلوک الف',
        floorName: 'طبقه 1',
        unitName: `واحد ${i + 1}`,
      }));
      await standIn.setState('main', { candidateRegistration: state.candidateRegistration });
      return page.locator(`[data-testid="candidate-card"][data-candidate="${970_000 + count - 1}"]`);
    },
    list: 'candidates-grid',
    card: 'candidate-card',
    requests: /^\/candidates\/all-for-register\?/,
  },
  {
    // A unit's costs of a month as its owner reads them, all in one answer, the first of two tabs.
    name: 'a unit’s costs of a month',
    path: unitInvoices,
    user: 'owner',
    seed: (standIn, page, count) => seedUnitInvoices(standIn, page, 'costs', count),
    list: 'costs-grid',
    card: 'cost-item',
    requests: /^\/periods\/1410\/5001\/unit-related-costs/,
    whole: true,
  },
  {
    // The same unit's incomes, in the second tab.
    name: 'a unit’s incomes of a month',
    path: unitInvoices,
    user: 'owner',
    seed: (standIn, page, count) => seedUnitInvoices(standIn, page, 'incomes', count),
    open: (page) => page.getByTestId('incomes-tab').click(),
    list: 'incomes-grid',
    card: 'income-item',
    requests: /^\/periods\/1410\/5001\/unit-related-incomes/,
    whole: true,
  },
  {
    // A unit's charge receipts as its resident reads them, newest first.
    name: 'a unit’s charge receipts',
    path: '/durvo/my-units-list/my-unit-bill/5001/unit-user-charge-receipts-charge/1410',
    user: 'owner',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        accountingChargeReceipts: Record<string, { units: Record<string, Record<string, unknown>[]> }>;
      }>('main');
      const units = state.accountingChargeReceipts[aftab]!.units;
      const model = units['5001']![0]!;
      const newest = Date.parse(String(model['depositDate']));
      units['5001'] = many(count, (i) => ({
        ...model,
        id: 990_000 + i,
        title: `فیش آزمایشی ${i + 1}`,
        depositDate: new Date(newest - i * 60_000).toISOString(),
      }));
      await standIn.setState('main', { accountingChargeReceipts: state.accountingChargeReceipts });
      return page.getByTestId('charge-receipt-card').filter({ hasText: `فیش آزمایشی ${count}` });
    },
    list: 'charge-receipts-grid',
    card: 'charge-receipt-card',
    requests: /^\/deposits\/5001\/charge-receipts\?/,
  },
  {
    // A unit's fund deposits as its resident reads them, all in one answer, the latest last.
    name: 'a unit’s fund receipts',
    path: '/durvo/my-units-list/my-unit-bill/5001/my-unit-fund-report/1410',
    user: 'owner',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        accountingFundReceipts: Record<
          string,
          { deposits: Record<string, Record<string, unknown>[]>; withdrawals: Record<string, Record<string, unknown>> }
        >;
      }>('main');
      const own = state.accountingFundReceipts[aftab]!;
      const model = own.deposits['5001']![0]!;
      const first = Date.parse(String(model['date']));
      own.deposits['5001'] = many(count, (i) => ({
        ...model,
        id: 995_000 + i,
        title: `واریز آزمایشی ${i + 1}`,
        date: new Date(first + i * 60_000).toISOString(),
      }));
      own.withdrawals['5001'] = {};
      await standIn.setState('main', { accountingFundReceipts: state.accountingFundReceipts });
      return page.getByTestId('fund-receipt-card').filter({ hasText: `واریز آزمایشی ${count}` });
    },
    list: 'fund-receipts-grid',
    card: 'fund-receipt-card',
    requests: /^\/fund-deposits\/5001\/receipts/,
    whole: true,
  },
  {
    // The units' payment status of a month, as the manager reads it.
    name: 'the units’ payment status',
    path: '/durvo/annual-period-period/fiscal-month/14/notify-charge/1410/unit-payments-situation',
    seed: async (standIn, page, count) => {
      const state = await standIn.state<{
        accountingUnitPayments: Record<string, { payments: Record<string, unknown>[] }>;
      }>('main');
      const own = state.accountingUnitPayments[aftab]!;
      const model = own.payments.find((row) => row['periodId'] === 1410)!;
      own.payments = many(count, (i) => ({ ...model, unitId: 975_000 + i, lastName: `آزمایشی ${i + 1}` }));
      await standIn.setState('main', { accountingUnitPayments: state.accountingUnitPayments });
      return page.getByTestId('unit-payment-row').filter({ hasText: `آزمایشی ${count}` });
    },
    list: 'unit-payments-grid',
    card: 'unit-payment-row',
    requests: /^\/reports\/unit-payment-status\?/,
  },
  {
    // The complex's residents to fill a board seat with, in a dialog over the seat's form.
    name: 'the residents to choose for a board seat',
    path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011/selected-election-side/119102/94511',
    seed: async (standIn, page, count) => {
      // The complex's people: as many more units of a floor of the structure, each with its owner.
      const state = await standIn.state<{ units: Record<string, unknown>[] }>('main');
      const model = state.units.find((unit) => unit['id'] === 5101)!;
      const owner = model['owner'] as Record<string, unknown>;
      const added = many(count, (i) => ({
        ...model,
        id: 980_000 + i,
        unitName: String(2000 + i),
        owner: {
          ...owner,
          id: 990_000 + i,
          userId: `81000000-0000-4000-8000-${String(980_000 + i).padStart(12, '0')}`,
          lastName: `آزمایشی ${i + 1}`,
        },
      }));
      await standIn.setState('main', { units: [...state.units, ...added] });
      return page.getByTestId('member-town-item').filter({ hasText: `آزمایشی ${count}` });
    },
    open: async (page) => {
      await page.getByTestId('election-side-member-picker').getByRole('combobox').click();
      await page.getByTestId('election-side-residents').click();
    },
    list: 'member-town-list',
    card: 'member-town-item',
    // The complex's own owners and renters with a user, before the units added.
    besides: 23,
    requests: /^\/units\/resident-for-assign-board-member\?/,
  },
];

// A thousand on the desktop; on the phone, where each swipe of the test takes longer to drive, three hundred.
test.describe('a long list', () => {
  for (const long of longLists)
    test(`${long.name} are paged to the last by gestures over them, about two screens of cards drawn`, async ({
      page,
      standIn,
      isMobile,
    }) => {
      test.setTimeout(300_000);
      const count = isMobile ? 300 : 1000;
      const last = await long.seed(standIn, page, count);
      await page.clock.install();
      await openSignedIn(page, standIn, {
        complexId: long.complex === undefined ? aftab : long.complex,
        road: 'session',
        path: long.path,
        ...(long.user ? { user: long.user } : {}),
      });
      await long.open?.(page);
      const list = page.getByTestId(long.list);
      const cards = list.getByTestId(long.card);
      await expect(cards.first()).toBeVisible();
      const bound = await twoScreensOf(page, cards);
      await gestureToEnd(
        page,
        list,
        long.card,
        isMobile,
        async () => (await last.count()) === 1 && (await last.isVisible()),
      );
      // Once past its first two pages, the list draws only what is on screen, and holds every item.
      expect(await cards.count()).toBeLessThanOrEqual(bound);
      expect(await heldItems(cards)).toBe(count + (long.besides ?? 0));
      const pages = new Set(await offsets(standIn, long.requests, long.backend));
      if (long.whole) expect(pages.size).toBe(1);
      else expect(pages.size).toBeGreaterThanOrEqual(count / 10);
      await long.atEnd?.(page, count);
    });
});
