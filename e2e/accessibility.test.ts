import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import enTexts from '../src/i18n/app/en_US.ts';
import faTexts from '../src/i18n/app/fa_IR.ts';
import { wcagCheck } from './support/axe.ts';
import { complexes, openSignedIn, type SignedInVisit } from './support/fixtures.ts';
import { storePreferences } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { changeAddress, networkQuiet, openingsDone, RequestWatch } from './support/waits.ts';

// axe-core over every section of the kit gallery and over the signed-in pages: no violation of WCAG 2.2 A
// or AA whose impact is serious or critical. No rule is waived. A test walks a few pages in one load of the
// app, opening each as a pasted link does; between two pages the app stands on a page of another kind, so
// that what is checked is the next page's own drawing.

/** The serious and critical violations on the page as it stands, one line per element. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await wcagCheck(page).analyze();
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
    );
}

/**
 * Waits until the page has what it loads and its entrance animations have run (the pages are checked with
 * reduced motion, so that no item is caught half faded in).
 */
async function settled(page: Page, watch: RequestWatch): Promise<void> {
  await networkQuiet(watch);
  await openingsDone(page);
}

// The gallery's sections, as its table lists them.
const sections = [...readFileSync('src/gallery/sections.ts', 'utf8').matchAll(/\bid: '([^']+)'/g)].map((m) => m[1]!);
const looks = [
  ['light', 'fa_IR'],
  ['light', 'en_US'],
  ['dark', 'fa_IR'],
  ['dark', 'en_US'],
] as const;

test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

/**
 * The sections that sign in, load a session or start the app's own pages: each opens in a load of its own, and
 * so does the section after it, which then meets nothing they left behind.
 */
const sectionsApart = new Set([
  'oauth-probe',
  'request-probe',
  'http-client-probe',
  'session-probe',
  'signed-in-probe',
  'guard',
  'app-session',
  'push-probe',
  'app-shell',
  'splash',
]);
const sectionsPerTest = 8;

test.describe('accessibility of the gallery', () => {
  test('lists its sections', () => expect(sections.length).toBeGreaterThan(20));

  for (const [theme, lang] of looks) {
    for (let from = 0; from < sections.length; from += sectionsPerTest) {
      const walked = sections.slice(from, from + sectionsPerTest);
      test(`${theme}, ${lang}: the sections ${walked.join(', ')}`, async ({ page }) => {
        test.setTimeout(walked.length * 20_000);
        const query = `?theme=${theme}&lang=${lang}`;
        const watch = new RequestWatch(page);
        const found: string[] = [];
        let previous: string | undefined;
        for (const section of walked) {
          if (previous === undefined || sectionsApart.has(previous) || sectionsApart.has(section)) {
            await page.goto(`/__gallery/${section}${query}`);
          } else {
            await changeAddress(page, `/__gallery${query}`);
            await expect(page.getByTestId('gallery-heading')).toBeVisible();
            await changeAddress(page, `/__gallery/${section}${query}`);
            await expect(page.getByTestId('gallery-heading')).toHaveCount(0);
          }
          await expect(page.locator('main').first()).not.toBeEmpty();
          await settled(page, watch);
          found.push(...(await violations(page)).map((v) => `${section}: ${v}`));
          previous = section;
        }
        expect(found).toEqual([]);
      });
    }
  }
});

/** Gives the manager every role in "مجتمع نگین", so that its card's row of role chips is too long for a phone. */
async function managerHoldsEveryRole(standIn: StandIn): Promise<void> {
  const { towns } = await standIn.state<{ towns: { id: string; members: Record<string, object> }[] }>('main');
  const manager = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01';
  const roles = { isManager: true, isAgent: true, isOwner: true, isRenter: true };
  await standIn.setState('main', {
    towns: towns.map((town) =>
      town.id === complexes.negin.id
        ? { ...town, members: { ...town.members, [manager]: { ...town.members[manager], ...roles } } }
        : town,
    ),
  });
}

/** Keeps four receipts of the queue of "آفتاب", enough to show every part of a card. */
async function fewUncheckedReceipts(standIn: StandIn): Promise<void> {
  type Queue = { chargeReceipts: unknown[] };
  const { accountingUncheckedReceipts: queues } = await standIn.state<{
    accountingUncheckedReceipts: Record<string, Queue>;
  }>('main');
  const queue = queues[complexes.aftab.id]!;
  queue.chargeReceipts = queue.chargeReceipts.slice(0, 4);
  await standIn.setState('main', { accountingUncheckedReceipts: queues });
}

interface CheckedPage {
  readonly name: string;
  readonly visit: SignedInVisit;
  /** A selector of what the page loads, drawn before the check. */
  readonly shows?: string;
  readonly prepare?: (standIn: StandIn) => Promise<void>;
  /** What is done on the page before the check, to bring up what it shows only after a choice. */
  readonly act?: (page: Page) => Promise<void>;
}

const boardHistory = '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012/board-history';

/** The board history's first period picked, for its timeline. */
async function pickHistoryPeriod(page: Page): Promise<void> {
  await page.getByTestId('history-period-picker').getByRole('combobox').click();
  await page.getByTestId('history-period-option').first().click();
}

const signedInPages: readonly CheckedPage[] = [
  { name: 'the home page', visit: {} },
  { name: 'the notification list', visit: { path: '/durvo/notification-charge' } },
  { name: 'the role list', visit: { path: '/durvo/roles' } },
  // The page of a person signed in without a complex chosen.
  { name: 'the landing page', visit: { complexId: null, path: '/manage-towns-and-requests' } },
  { name: 'the settings', visit: { path: '/durvo/app-setting' }, shows: '[data-testid=time-zone-switch]' },
  {
    name: 'the documents of persons',
    visit: { path: '/durvo/app-setting/setting-documents/person-documents' },
    shows: '[data-testid=person-documents-submit]',
  },
  {
    name: 'the unit utilities',
    visit: { path: '/durvo/app-setting/complex-information/utilities-unit' },
    shows: '[data-testid=utilities-unit-submit]',
  },
  {
    name: 'the complex list',
    visit: { path: '/durvo/manage-towns-and-requests' },
    shows: '[data-testid=town-roles]',
    prepare: managerHoldsEveryRole,
  },
  // The user's units for their charges and a unit's bill.
  {
    name: 'the units for their charges',
    visit: { user: 'owner', path: '/durvo/my-units-list' },
    shows: '[data-testid=my-unit-card]',
  },
  {
    name: "a unit's bill",
    visit: { user: 'owner', path: '/durvo/my-units-list/my-unit-bill/5001' },
    shows: '[data-testid=fund-invoice-card]',
  },
  // A unit's fund report for its resident.
  {
    name: "a unit's fund report",
    visit: { user: 'owner', path: '/durvo/my-units-list/my-unit-bill/5001/my-unit-fund-report/1410' },
    shows: '[data-testid=fund-receipt-card]',
  },
  {
    name: 'the invite page',
    visit: { path: '/invite/311fa464-e983-4d25-afce-854a84699417' },
    // the product's logo, once loaded a button that opens it
    shows: 'button[data-testid=marketing-avatar]',
  },
  // The marketing module's other products (their logos loaded) and its home.
  { name: 'the other products', visit: { path: '/other-product' }, shows: 'button[data-testid=marketing-avatar]' },
  { name: 'the marketing home', visit: { path: '/home' }, shows: '[data-testid=marketing-home-wheel]' },
  // The marketer's dashboard, its charts drawn.
  { name: 'the marketing dashboard', visit: { path: '/my-score-function' }, shows: '[data-testid=score-chart] svg' },
  // The marketer's reports, their chart areas loaded.
  {
    name: 'the score report',
    visit: { path: '/my-score-function/score-report' },
    shows: '[data-testid=score-report-donut] svg',
  },
  {
    name: 'the commission report',
    visit: { path: '/function-report' },
    shows: '[data-testid=function-report-donut] svg',
  },
  {
    name: "a fiscal year's settings",
    visit: { path: '/durvo/annual-period-period/setting-annual-period-period/14/false' },
    shows: '[data-testid=annual-period-fund-summary]',
  },
  {
    name: "a fiscal year's fund",
    visit: { path: '/durvo/annual-period-period/edit-fund/14' },
    shows: '[data-testid=fund-resident-amount]',
  },
  {
    name: "a month's unit users",
    visit: { path: '/durvo/period-list/unit-user-list/1410' },
    shows: '[data-testid=owner-item]',
  },
  // A month's own fixed charge and payment deadline.
  {
    name: "a month's fixed charge",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410/month-fixed-charge/14' },
    shows: '[data-testid=fixed-charge-history-row]',
  },
  {
    name: "a month's payment deadline",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410/payment-deadline/14' },
    shows: '[data-testid=payment-deadline-history-row]',
  },
  {
    name: "a month's settings",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410' },
    shows: '[data-testid=month-fixed-charge-switch]',
  },
  {
    name: "a month's pay-to accounts",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410/period-bank-account' },
    shows: '[data-testid=agent-bank-account-item]',
  },
  {
    name: "a month's costs and incomes",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1411' },
    shows: '[data-testid=cost-item]',
  },
  {
    name: "a month's unchecked receipts",
    visit: { path: '/durvo/period-list/unit-user-list/1410/unchecked-receipts' },
    shows: '[data-testid=unchecked-receipt]',
    prepare: fewUncheckedReceipts,
  },
  {
    name: 'the receipt control',
    visit: { path: '/durvo/period-list' },
    shows: '[data-testid=other-month]',
  },
  {
    name: "the complex's annual bill",
    visit: { path: '/durvo/period-list/period-annual-bill-report/1410' },
    shows: '[data-testid=contingency-fund]',
  },
  // The year's invoices behind the annual bill, and a cost and an income of them.
  {
    name: "the year's invoices",
    visit: { path: '/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list' },
    shows: '[data-testid=cost-item]',
  },
  {
    name: 'a cost of the year',
    visit: { path: '/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list/annual-cost-details/88001' },
    shows: '[data-testid=seller-card]',
  },
  {
    name: 'an income of the year',
    visit: {
      path: '/durvo/period-list/period-annual-bill-report/1410/annual-invoice-list/annual-income-details/101101',
    },
    shows: '[data-testid=buyer-card]',
  },
  {
    name: 'a new board period',
    visit: { path: '/durvo/app-setting/complex-information/board-period/add-board-period/false' },
    shows: '[data-testid=add-board-side]',
  },
  {
    name: "the assignment wizard's first step",
    visit: { path: '/durvo/app-setting/complex-information/board-period/selected-assign-side/94012/' },
    shows: '[data-testid=assign-side-information]',
  },
  {
    name: "a board member's detail",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012/board-side-member-detail/94012/94201/94101/81000000-0000-4000-8000-000000000022',
    },
    shows: '[data-testid=member-detail-duties-item]',
  },
  {
    name: "a board member's term editor",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012/board-side-member-detail/94012/94201/94101/81000000-0000-4000-8000-000000000022/edit-side-information/94012/94201',
    },
    shows: '[data-testid=edit-side-information]',
  },
  {
    name: "a board member's duties and equipment editor",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012/board-side-member-detail/94012/94201/94101/81000000-0000-4000-8000-000000000022/edit-features-and-duties/94201',
    },
    shows: '[data-testid=assign-side-default-duty]',
  },
  // The manager's bookable services and a service's details.
  {
    name: "the complex's services",
    visit: { path: '/durvo/app-setting/reservation-setting' },
    shows: '[data-testid=service-card]',
  },
  {
    name: "a service's details",
    visit: { path: '/durvo/app-setting/reservation-setting/107001/details' },
    shows: '[data-testid=service-photo]',
  },
  {
    name: 'the form of a new service',
    visit: { path: '/durvo/app-setting/reservation-setting/register' },
    shows: '[data-testid=service-title-chips] [data-testid=list-chip]',
  },
  {
    name: "a service's change",
    visit: { path: '/durvo/app-setting/reservation-setting/107001/edit' },
    shows: '[data-testid=default-timing]',
  },
  {
    name: "a month's registered costs",
    visit: { path: '/durvo/annual-period-period/fiscal-month/14/notify-charge/1409/registered-cost-invoices' },
    shows: '[data-testid=cost-item]',
  },
  {
    name: "a month's registered cost",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/notify-charge/1409/registered-cost-invoices/cost-details/98001',
    },
    shows: '[data-testid=seller-card]',
  },
  // A category's invoices: a block's costs and the complex's incomes.
  {
    name: "a block category's costs",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201',
    },
    shows: '[data-testid=category-cost-card]',
  },
  {
    name: "a complex category's incomes",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211',
    },
    shows: '[data-testid=category-income-card]',
  },
  // The invoice form of a new block cost and of a stored one, and an invoice's details of each kind.
  {
    name: 'a new block cost',
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/add-block-cost',
    },
    shows: '[data-testid=form-sub-categories] [data-testid=list-chip]',
  },
  {
    name: 'a stored block cost edited',
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88202/block-cost-details/92001/edit-cost',
    },
    shows: '[data-testid=attachment-tile]',
  },
  {
    name: "a block cost's details",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88202/block-cost-details/92001',
    },
    shows: '[data-testid=detail-edit]',
  },
  {
    name: "a complex income's details after adding",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/add-complex-income/complex-income-details/91101',
    },
    shows: '[data-testid=detail-final-accept]',
  },
  // The payer of a block cost and the receiver of a complex income.
  {
    name: "a block cost's payer",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88202/block-cost-details/92001/block-cost-payer',
    },
    shows: '[data-testid=operator-chip]',
  },
  {
    name: "a complex income's receiver",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-details/91101/complex-income-receiver',
    },
    shows: '[data-testid=operator-manager]',
  },
  // The seller of a block cost and the buyer of a complex income.
  {
    name: "a block cost's seller",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/block-cost-details/91901/modify-block-cost-seller',
    },
    shows: '[data-testid=trade-party-name]',
  },
  {
    name: "a complex income's buyer",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-details/91911/modify-complex-income-buyer',
    },
    shows: '[data-testid=charge-small-map]',
  },
  // The resident picker of a block cost's payer and the block-agent picker of a complex income's receiver.
  {
    name: "a block cost's resident picker",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/block-cost-details/91002/block-cost-payer/block-cost-residents',
    },
    shows: '[data-testid=invoice-resident-item]',
  },
  {
    name: "a complex income's agent picker",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-details/91101/complex-income-receiver/complex-income-agents',
    },
    shows: '[data-testid=invoice-agent-item]',
  },
  // The election's registration page and its list of candidates.
  {
    name: 'the candidate registration page',
    visit: { user: 'owner', complexId: complexes.golestan.id, path: '/durvo/candidate-registration' },
    shows: '[data-testid=election-card]',
  },
  {
    name: 'the registered candidates',
    visit: {
      user: 'owner',
      complexId: complexes.golestan.id,
      path: '/durvo/candidate-registration/candidate-charge/17',
    },
    shows: '[data-testid=candidate-card]',
  },
  // The election setting wizard of an existing election, on its first step.
  {
    name: "an election's settings",
    visit: { path: '/durvo/app-setting/complex-information/board-period/election-setting/94011?electionId=31' },
    shows: '[data-testid=voting-count]',
  },
  // The customer-service FAQ page with its prompt, and a chat with its input bar.
  {
    name: 'the FAQ page',
    visit: { user: 'resident', path: '/customer-service/faqs' },
    shows: '[data-testid=faq-feedback-prompt]',
  },
  {
    name: 'the chat with its input bar',
    visit: { user: 'resident', path: '/user-consultations/user-chat/11300000-0000-4000-8000-000000000003/1/2' },
    shows: '[data-testid=cs-input-field]',
  },
  {
    name: 'the chat with a quote and voice messages',
    visit: { user: 'manager', path: '/user-consultations/user-chat/12400000-0000-4000-8000-000000000001/1/2' },
    shows: '[data-testid=cs-quote]',
  },
  {
    name: 'the consultations page',
    visit: { user: 'resident', path: '/user-consultations' },
    shows: '[data-testid=in-progress-consultation]',
  },
  // The archive with its ratings, a consultation's conversations, and the rating page with its tags.
  {
    name: 'the consultations archive',
    visit: { user: 'resident', path: '/user-consultations' },
    act: (page) => page.getByRole('tab').nth(1).click(),
    shows: '[data-testid=archive-feedback]',
  },
  {
    name: "a consultation's conversations",
    visit: { user: 'resident', path: '/user-consultations' },
    act: async (page) => {
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('previous-experts').first().click();
    },
    shows: '[data-testid=conversation-feedback]',
  },
  {
    name: 'the conversation rating page',
    visit: { user: 'resident', path: '/user-consultations/conversation-rating/123003' },
    shows: '[data-testid=rating-tag]',
  },
  // The voting page, the cast ballot and an election's result.
  {
    name: 'the voting page',
    visit: { user: 'resident', path: '/durvo/election-board' },
    shows: '[data-testid=voting-candidate]',
  },
  {
    name: 'the cast ballot',
    visit: { path: '/durvo/preview-election_board?electionId=41' },
    shows: '[data-testid=preview-candidate]',
  },
  {
    name: "an election's result",
    visit: { path: '/durvo/app-setting/complex-information/board-period/election-result/94508/94008' },
    shows: '[data-testid=result-row]',
  },
  // An elected period's seats, an elected member's detail, term editor and duties editor, and the side wizard.
  {
    name: "an elected period's seats",
    visit: { path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011' },
    shows: '[data-testid=board-statistic]',
  },
  {
    name: "an elected member's detail",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011/board-side-member-detail/94011/119203/94511/119102/81000000-0000-4000-8000-000000000011',
    },
    shows: '[data-testid=member-detail-depose]',
  },
  {
    name: "an elected member's term editor",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011/board-side-member-detail/94011/119203/94511/119102/81000000-0000-4000-8000-000000000011/edit-side-information/94011/94511/119203',
    },
    shows: '[data-testid=edit-side-information]',
  },
  {
    name: "an elected member's duties and equipment editor",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011/board-side-member-detail/94011/119202/94511/119102/81000000-0000-4000-8000-000000000008/edit-features-and-duties/119202',
    },
    shows: '[data-testid=assign-side-default-duty]',
  },
  {
    name: "the elected side wizard's first step",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011/selected-election-side/119103/94511',
    },
    shows: '[data-testid=election-side-information]',
  },
  // The marketer's score list, its deposits among the scores, and the gift request.
  { name: 'the score list', visit: { path: '/scores' }, shows: '[data-testid=gift-item]' },
  { name: 'the gift request', visit: { path: '/scores/gift-request' }, shows: '[data-testid=shaba-account]' },
  // The marketer's commission list with its payout requests among the commissions.
  { name: 'the commission list', visit: { path: '/function' }, shows: '[data-testid=deposit-item]' },
  {
    name: "the resident's reservation requests",
    visit: { user: 'owner', path: '/durvo/reservation-service' },
    shows: '[data-testid=service-request-card]',
  },
  {
    name: "the manager's registered reservation requests",
    visit: { path: '/durvo/registered-reservation-service' },
    shows: '[data-testid=registered-request-card]',
  },
  // A reservation's damage compensation with a cheque guarantee, the estimate switched on.
  {
    name: "a reservation's damage compensation",
    visit: { path: '/durvo/registered-reservation-service/compensation?serviceId=112003' },
    shows: '[data-testid=service-request-card-cheque]',
    act: async (page) => {
      await page.getByTestId('compensation-switch').click();
      await page.getByTestId('income-service').waitFor();
    },
  },
  // A request's deposit, booked as an income, with the month dropdown opened.
  {
    name: "a reservation request's deposit",
    visit: { path: '/durvo/registered-reservation-service/112001/check/deposit' },
    shows: '[data-testid=income-service]',
    act: async (page) => {
      await page.getByTestId('income-period').getByRole('combobox').click();
      await page.getByRole('option').first().waitFor();
    },
  },
  // The manager's check of a request with a total and a cash guarantee, its deposit booked.
  {
    name: "the manager's check of a reservation request",
    visit: { path: '/durvo/registered-reservation-service/111501/check' },
    shows: '[data-testid=service-check-decision]',
  },
  // The cash guarantee of that request, for the manager to confirm.
  {
    name: "the manager's check of a request's guarantee",
    visit: { path: '/durvo/registered-reservation-service/111501/check/guarantee' },
    shows: '[data-testid=service-request-card-cash]',
  },
  // A resident's new reservation request, with the active services' titles.
  {
    name: 'a new reservation request',
    visit: { user: 'owner', path: '/durvo/reservation-service/reservation-service-request' },
    shows: '[data-testid=service-request-title-chips] button',
  },
  // A resident's reservation request's details.
  {
    name: 'a reservation request’s details',
    visit: { user: 'owner', path: '/durvo/reservation-service/reservation-service-details?serviceId=109002' },
    shows: '[data-testid=service-request-card-cheque]',
  },
  {
    name: "a board member's succession",
    visit: {
      path: '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012/replace-board-member/94201/94012',
    },
    shows: '[data-testid=replace-member-form]',
  },
  {
    name: 'the board history, a period chosen',
    visit: { path: boardHistory },
    act: pickHistoryPeriod,
    shows: '[data-testid=history-timeline]',
  },
  {
    name: 'a board position’s member history',
    visit: { path: boardHistory },
    act: async (page) => {
      await pickHistoryPeriod(page);
      await page.getByTestId('history-card-open').first().click();
    },
    shows: '[data-testid=side-history-item]',
  },
  // The help of a page's "Ask Me" button with an item open, and the FAQs of a help item.
  {
    name: 'the help of a page',
    visit: { path: '/__frame/help' },
    shows: '[data-testid=help-trigger]',
    act: async (page) => {
      await page.getByTestId('help-trigger').click();
      await page.getByTestId('help-item').first().getByRole('button').first().click();
      await expect(page.getByTestId('help-see-video')).toBeVisible();
    },
  },
  {
    name: 'the FAQs of a help item',
    visit: { path: '/customer-service/Blocks/faqs-from-help/125001' },
    shows: '[data-testid=faq-item]',
  },
  // An invoice's items page: a block cost's and the complex income's, with their totals cards.
  {
    name: "a block cost's items",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201/add-cost-item/91001',
    },
    shows: '[data-testid=invoice-item-card]',
  },
  {
    name: "a complex income's items",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-items-page/91101',
    },
    shows: '[data-testid=invoice-items-totals]',
  },
  {
    name: "an income item's form",
    visit: {
      path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211/complex-income-items-page/91101',
    },
    act: async (page) => {
      await page.getByTestId('invoice-items-add').click();
      await page.getByTestId('item-form-unit').first().click();
    },
    shows: '[data-testid=item-form-dialog]',
  },
];

/**
 * The pages in walks of a few, each walk one user's in one complex: a page whose stand-in data is prepared walks
 * alone (what it changes stays out of the others), and a page with something done on it ends its walk (what it
 * opened stays out of the next page).
 */
function walks(pages: readonly CheckedPage[], most: number): CheckedPage[][] {
  const open = new Map<string, CheckedPage[]>();
  const done: CheckedPage[][] = [];
  for (const checked of pages) {
    if (checked.prepare !== undefined) {
      done.push([checked]);
      continue;
    }
    const key = `${checked.visit.user ?? 'manager'} ${checked.visit.complexId}`;
    const walk = [...(open.get(key) ?? []), checked];
    if (walk.length === most || checked.act !== undefined) {
      done.push(walk);
      open.delete(key);
    } else open.set(key, walk);
  }
  return [...done, ...open.values()];
}

test.describe('accessibility of the signed-in pages', () => {
  for (const walk of walks(signedInPages, 6)) {
    for (const [theme, language] of [
      ['light', 0],
      ['dark', 2],
    ] as const) {
      const title = walk.map((checked) => checked.name).join('; ');
      test(`${theme}, ${language === 0 ? 'Persian' : 'English'}: ${title}`, async ({ page, standIn }) => {
        test.setTimeout(walk.length * 25_000);
        const notFound = page.getByRole('img', {
          name: (language === 0 ? faTexts : enTexts).durvo_route_names_not_found_page,
        });
        const watch = new RequestWatch(page);
        const found: string[] = [];
        for (const [at, { name, visit, shows, prepare, act }] of walk.entries()) {
          if (at === 0) {
            await prepare?.(standIn);
            await openSignedIn(page, standIn, {
              ...visit,
              road: 'session',
              language,
              storage: { theme: theme === 'light' ? '1' : '2' },
            });
          } else {
            await changeAddress(page, '/not-found');
            await expect(notFound).toBeVisible();
            const path = visit.path ?? '/durvo';
            await changeAddress(page, path);
            await expect(notFound).toHaveCount(0);
            // the page asked for, not one a guard sent the app on to
            await expect(page).toHaveURL(new RegExp(`${path.replace(/[/?.*+()[\]]/g, '\\$&')}$`));
          }
          await expect(page.locator('main').first()).toBeVisible();
          await act?.(page);
          if (shows !== undefined) await expect(page.locator(shows).first()).toBeVisible();
          await settled(page, watch);
          found.push(...(await violations(page)).map((v) => `${name}: ${v}`));
        }
        expect(found).toEqual([]);
      });
    }
  }
});

test.describe('accessibility of the introduction', () => {
  // The introduction keeps its light look in either theme; its controls must read on it in both.
  for (const [theme, language] of [
    ['light', 0],
    ['dark', 0],
    ['light', 2],
    ['dark', 2],
  ] as const) {
    test(`${theme}, ${language === 0 ? 'Persian' : 'English'}`, async ({ page }) => {
      const watch = new RequestWatch(page);
      await storePreferences(page, { language });
      await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme === 'light' ? '1' : '2');
      await page.goto('/intro');
      await expect(page.getByTestId('intro-skip')).toBeVisible();
      await settled(page, watch);
      expect(await violations(page)).toEqual([]);
    });
  }
});
