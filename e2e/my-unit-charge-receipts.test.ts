import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { heldItems, scrollCardsTo } from './support/lists.ts';
import { expectSteady, openingsDone } from './support/waits.ts';

const bill = (unitId: number) => `/durvo/my-units-list/my-unit-bill/${unitId}`;
const receiptsPath = (unitId: number, periodId: number) =>
  `${bill(unitId)}/unit-user-charge-receipts-charge/${periodId}`;
/**
 * The ending accepts the address bare or with a query, but not a longer path that merely starts
 * the same way. The backslashes are doubled because the pattern is built from a string.
 */
const listAddress = (unitId: number) => new RegExp(`^/deposits/${unitId}/charge-receipts(\\?|$)`);
/**
 * The prefix is shared by the seed's slip and by the twenty documents made in the last test.
 */
const documentAddress = /^\/documents\/80000000-/;

const open = (page: Page, standIn: StandIn, path: string) =>
  openSignedIn(page, standIn, { user: 'owner', complexId: complexes.aftab.id, path, road: 'session' });

/** The query of each receipt list asked so far, in order. */
async function listQueries(standIn: StandIn, unitId = 5001): Promise<URLSearchParams[]> {
  const asked = await standIn.requests('main', 'GET', listAddress(unitId));
  // The logged address is a bare path, which URL can't parse without a base. The host given here
  // is only for parsing, and nothing is sent to it.
  return asked.map((request) => new URL(request.url, 'http://stand-in').searchParams);
}

/** Waits for the receipt list to be asked once more than `before` times, and gives that query. */
async function nextQuery(standIn: StandIn, before: number): Promise<URLSearchParams> {
  // `before` is both the number of queries already logged and the index of the awaited one: with 1
  // logged, the poll waits for 2 and the query at index 1 is returned. The count must match
  // exactly, so a step that sends two queries at once times out here unless a poll falls between
  // them.
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(before + 1);
  return (await listQueries(standIn))[before]!;
}

/** Opens the filter: the side panel stands beside the list from 720 wide, a drawer opens below it. */
async function filterPanel(page: Page, isMobile: boolean) {
  if (isMobile) await page.getByTestId('charge-receipts-filter').click();
  // Limited to what is visible, so a hidden panel with the same test id is not taken; the check
  // below also waits for the drawer to appear.
  const panel = page.getByTestId('filter-end-drawer').filter({ visible: true });
  await expect(panel).toBeVisible();
  return panel;
}

test.describe("a unit's charge receipts for its resident", () => {
  test('open from the bill with the summary, and page on by ten as the end nears', async ({ page, standIn }) => {
    // The bill, the receipts and three pages drawn one by one: on a machine busy with ten times its cores' work
    // the receipts stood drawn after 24 s, and the next page came in time but past the default limit.
    test.slow();
    await open(page, standIn, bill(5001));
    await page.getByTestId('charge-receipts').click();
    await expect(page).toHaveURL(new RegExp(`${receiptsPath(5001, 1410)}$`));
    await expect(page.getByTestId('charge-info-card')).toContainText('۱,۵۰۰,۰۰۰ تومان');
    await expect(page.getByTestId('charge-info-row').nth(1)).toContainText('بدهی معوق');
    await expect(page.getByTestId('charge-info-tenant-debt')).toContainText('۳۰۰,۰۰۰ تومان');
    const cards = page.getByTestId('charge-receipt-card');
    await expect(cards).toHaveCount(10);
    const first = cards.first();
    await expect(first.getByTestId('charge-receipt-status')).toHaveText(
      'دلیل رد: مبلغ فیش با مبلغ واریزی همخوانی ندارد',
    );
    await expect(first.locator('[data-status]')).toHaveAttribute('data-status', 'reject');

    // The seed gives 27 receipts, so the pages bring 10, 10 and 7.
    for (const shown of [20, 27]) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect.poll(() => heldItems(cards)).toBe(shown);
    }
    // One more scroll at the very end: after the short page of 7 no fourth query may follow. The
    // offsets show that `offset` counts pages, not receipts; the second page is asked with 1
    // rather than 10.
    await cards.last().scrollIntoViewIfNeeded();
    const offsets = async () => (await listQueries(standIn)).map((q) => [q.get('limit'), q.get('offset')]);
    await expectSteady(
      offsets,
      [
        ['10', '0'],
        ['10', '1'],
        ['10', '2'],
      ],
      1000,
    );
    // In this address the period comes before the unit, the other way round from the receipts
    // page's own path.
    const [report] = await standIn.requests('main', 'GET', '/units/1410/5001/unit-charge-report');
    expect(report).toBeDefined();
  });

  test('filter by status and by date; the chosen status tapped again takes every filter away', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, receiptsPath(5001, 1410));
    // Ten cards on screen mean that the first query is logged, which is why the first call of
    // nextQuery below passes 1.
    await expect(page.getByTestId('charge-receipt-card')).toHaveCount(10);
    const panel = await filterPanel(page, isMobile);
    const chip = (name: string) => panel.getByTestId('list-chip').filter({ hasText: name });

    await chip('رد شده').click();
    expect((await nextQuery(standIn, 1)).get('Status')).toBe('2');
    // Five are fewer than a page, so the whole filtered list is counted here.
    await expect(page.getByTestId('charge-receipt-card')).toHaveCount(5);

    await chip('در انتظار بررسی').click();
    expect((await nextQuery(standIn, 2)).get('Status')).toBe('3');

    // Choosing a date adds to the status instead of replacing it: the next query has to carry
    // both.
    await pickDay(page, 'receipt-filter-start-date', 1);
    const dated = await nextQuery(standIn, 3);
    expect(dated.get('Status')).toBe('3');
    // Fixes the form and not the moment: a space instead of "T" between date and time, and seconds
    // and milliseconds at zero.
    expect(dated.get('StartDate')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00\.000Z$/);

    // The chip is already chosen, so this tap takes it off, and the start date goes with it. get
    // returns null for a parameter that is absent, so the three nulls mean that the filters are
    // left out of the query, not sent empty.
    await chip('در انتظار بررسی').click();
    const cleared = await nextQuery(standIn, 4);
    expect([cleared.get('Status'), cleared.get('StartDate'), cleared.get('EndDate')]).toEqual([null, null, null]);
    expect(cleared.get('offset')).toBe('0');
    await expect(page.getByTestId('receipt-filter-start-date')).toHaveValue('');
  });

  test("a receipt's details: the account it went to and its slip, opened full screen", async ({ page, standIn }) => {
    await open(page, standIn, receiptsPath(5001, 1410));
    await page.getByTestId('charge-receipt-details').first().click();
    const dialog = page.getByTestId('receipt-details-dialog');
    // The destination account is asked for when the dialog opens, so the request is awaited before
    // its fields are read.
    await standIn.waitForRequest('main', (r) => r.url === '/deposits/80001/1/destination-card-info');
    const destination = dialog.getByTestId('receipt-destination-account');
    await expect(destination.getByTestId('receipt-account-bank')).toHaveText('بانک ملت');
    await expect(destination.getByTestId('receipt-account-sheba')).toBeVisible();
    await expect(dialog.getByTestId('receipt-origin-account')).toContainText('علی رضایی');
    await expect(dialog.getByTestId('receipt-details-description')).toContainText('همخوانی ندارد');

    const picture = dialog.getByTestId('receipt-details-picture');
    await expect(picture).toHaveAttribute('data-image-state', 'loaded');
    // A width above 0 means that the browser decoded the picture; an img element alone would not
    // prove it.
    expect(await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const slips = await standIn.requests('main', 'GET', '/documents/80000000-0000-4000-8000-000000000001');
    // `every` is true for an empty list, so the count has to be checked first. The header matters
    // because an img element pointed straight at the address would not send it.
    expect(slips.length).toBeGreaterThan(0);
    expect(slips.every((r) => String(r.headers['authorization']).startsWith('Bearer '))).toBe(true);

    await picture.click();
    const viewer = page.getByTestId('pexa-image-viewer');
    await expect(viewer.locator('img')).toBeVisible();
    // the viewer's opening has run
    await openingsDone(page);
    // Escape must close the viewer alone: the dialog beneath it is still needed for the button
    // clicked next.
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    await dialog.getByTestId('receipt-details-realized').click();
    await expect(dialog).toBeHidden();
  });

  test('a receipt with no slip asks for no picture; the bank comes from "bankType" too', async ({ page, standIn }) => {
    await open(page, standIn, receiptsPath(5006, 1410));
    // The unit's payment of Dey, beside the receipts of the unit that the queue holds.
    const card = page.getByTestId('charge-receipt-card').filter({ hasText: 'شارژ ماه دی' });
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('charge-receipt-picture')).toHaveAttribute('data-image-state', 'none');
    await card.getByTestId('charge-receipt-details').click();
    const dialog = page.getByTestId('receipt-details-dialog');
    await expect(dialog.getByTestId('receipt-account-bank')).toHaveText('بانک دی');
    // This account has a bank but no sheba, and the row is then left out rather than shown empty.
    await expect(dialog.getByTestId('receipt-account-sheba')).toHaveCount(0);
    await expect(dialog.getByTestId('receipt-details-picture')).toHaveAttribute('data-image-state', 'none');
    expect(await standIn.requests('main', 'GET', documentAddress)).toEqual([]);
  });
});

test.describe("the receipts' pictures", () => {
  test('are fetched once per document while the list scrolls back and forth', async ({ page, standIn }) => {
    // Ten pages are asked and drawn, one by one, as the list nears its end.
    test.setTimeout(90_000);
    // The seed's documents are read first so that they can be spread back into the new state, and
    // its one picture serves for all twenty new ids.
    const documents = (await standIn.state<{ documents: Record<string, unknown> }>('main')).documents;
    const png = documents['80000000-0000-4000-8000-000000000001'];
    const ids = Array.from({ length: 20 }, (_, i) => `80000000-0000-4000-8000-0000000002${String(i).padStart(2, '0')}`);
    // Receipt i takes document i % 20, so document 3 belongs to receipts 3, 23, 43, 63 and 83.
    // Each deposit is an hour older than the one before, which makes receipt 0 the newest and 99
    // the oldest. Date.UTC counts months from 0, so 11 is December.
    const receipts = Array.from({ length: 100 }, (_, i) => ({
      id: 81000 + i,
      depositStatus: 1,
      title: `فیش ${i}`,
      depositAmount: 100000,
      paymentType: 1,
      status: 3,
      depositDate: new Date(Date.UTC(2026, 11, 27) - i * 3_600_000).toISOString(),
      file: { documentId: ids[i % 20], documentExtension: 'png' },
    }));
    await standIn.setState('main', {
      documents: { ...documents, ...Object.fromEntries(ids.map((id) => [id, png])) },
      accountingChargeReceipts: { [complexes.aftab.id]: { units: { '5001': receipts } } },
    });
    await open(page, standIn, receiptsPath(5001, 1410));
    const cards = page.getByTestId('charge-receipt-card');
    await expect.poll(() => heldItems(cards)).toBe(10);
    for (let shown = 20; shown <= 100; shown += 10) {
      // Scroll and check are retried together: a scroll made before the next page is drawn has no
      // effect on it, and has to be made again. "At least" allows for a scroll that brings in more
      // than one page; the exact total is checked after the loop.
      await expect(async () => {
        await scrollCardsTo(cards, 'end');
        expect(await heldItems(cards)).toBeGreaterThanOrEqual(shown);
      }).toPass();
    }
    expect(await heldItems(cards)).toBe(100);
    // Only the cards on screen are drawn: back to the first, to the last and to the first again.
    const [firstCard, lastCard] = [/^فیش (0|۰)$/, /^فیش (99|۹۹)$/].map((title) =>
      cards.filter({ has: page.getByText(title) }),
    );
    // Going away and back makes the first card be drawn anew, the moment at which its picture
    // could be fetched a second time. The titles are matched whole, so 0 does not match 10 as
    // well.
    for (const [end, card] of [
      ['start', firstCard!],
      ['end', lastCard!],
      ['start', firstCard!],
    ] as const) {
      await scrollCardsTo(cards, end);
      await expect(card).toHaveCount(1);
      if (card === lastCard)
        await expect(card.getByTestId('charge-receipt-picture')).toHaveAttribute('data-image-state', 'loaded');
    }
    const fetched = async () =>
      (await standIn.requests('main', 'GET', /^\/documents\/80000000-0000-4000-8000-0000000002/))
        .map((r) => r.url)
        .sort();
    // Each of the twenty addresses must appear exactly once: a repeated fetch would make the list
    // 21 long. Both sides are sorted because the order of fetching is of no interest.
    await expectSteady(fetched, ids.map((id) => `/documents/${id}`).sort(), 1000);
  });
});
