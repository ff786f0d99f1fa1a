import type { Locator, Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { pointOver, scrollGesture } from './support/gestures.ts';
import { heldItems } from './support/lists.ts';
import type { StoredNotification } from '../stand-in/backends/main-notifications.ts';
import { testUsers } from '../stand-in/users.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// Long lists and grids paged to their end by the user's own gestures over them (the wheel on the desktop, the
// finger on the phone), never by a scripted scroll: whichever element really scrolls them, a gesture over the
// list moves it, and only about two screens of cards are ever in the document.

const aftab = complexes.aftab.id;

/**
 * Gestures over the list until the probe says the end is reached (each gesture a screen's worth), and the
 * gestures it took. Fails when the page stops moving and asking.
 */
async function gestureToEnd(
  page: Page,
  list: Locator,
  touch: boolean,
  atEnd: () => Promise<boolean>,
  timeout = 240_000,
) {
  const screen = page.viewportSize()!.height;
  let gestures = 0;
  await expect(async () => {
    await scrollGesture(page, list, Math.round(screen * (touch ? 0.8 : 1.5)), touch);
    gestures++;
    expect(await atEnd()).toBe(true);
  }).toPass({ timeout, intervals: [0] });
  return gestures;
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
    await gestureToEnd(page, grid, isMobile, async () => (await last.count()) === 1 && (await last.isVisible()));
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
  /** Signed in before any complex is entered, not in "آفتاب". */
  readonly noComplex?: true;
  /** Gives the back end `count` items, and the last one's card. */
  readonly seed: (standIn: StandIn, page: Page, count: number) => Promise<Locator>;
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
      await expect(badge).toHaveText(String(count));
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
    noComplex: true,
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
        (r) => r['townId'] !== aftab || r['unitId'] !== 101 || r['residentType'] !== 1,
      );
      const seeded = many(count - 1, (i) => ({ ...model, id: 940_000 + i, lastName: `آزمایشی ${i + 2}` }));
      await standIn.setState('main', { unitMembershipRequests: [...others, model, ...seeded] });
      return page.getByTestId('review-item').filter({ hasText: `آزمایشی ${count}` });
    },
    list: 'owner-requests-grid',
    card: 'review-item',
    requests: /^\/membership-requests\/101\/unit-owner-requests\?/,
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
      await openSignedIn(page, standIn, {
        complexId: long.noComplex ? null : aftab,
        road: 'session',
        path: long.path,
        ...(long.user ? { user: long.user } : {}),
      });
      const list = page.getByTestId(long.list);
      const cards = page.getByTestId(long.card);
      await expect(cards.first()).toBeVisible();
      const bound = await twoScreensOf(page, cards);
      await gestureToEnd(page, list, isMobile, async () => (await last.count()) === 1 && (await last.isVisible()));
      // Once past its first two pages, the list draws only what is on screen, and holds every item.
      expect(await cards.count()).toBeLessThanOrEqual(bound);
      expect(await heldItems(cards)).toBe(count + (long.besides ?? 0));
      const pages = new Set(await offsets(standIn, long.requests, long.backend));
      if (long.whole) expect(pages.size).toBe(1);
      else expect(pages.size).toBeGreaterThanOrEqual(count / 10);
      await long.atEnd?.(page, count);
    });
});
