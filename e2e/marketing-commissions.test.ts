import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The marketer's commission list against the sales stand-in: the commissions with the payout requests among
// them, the filter panel's queries, a new payout request to a card and a rejected request's corrected card.

const listQueries = async (standIn: StandIn) =>
  (await standIn.requests('sales', 'GET', /^\/api\/v2\/commissions\/all(\?|$)/)).map(
    (r) => new URLSearchParams(r.url.split('?')[1] ?? ''),
  );

async function openCommissions(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: '/function', road: 'session' });
  // The three rows show that the first page has arrived, so the log holds that one list query when
  // a test goes on.
  await expect(page.getByTestId('function-item')).toHaveCount(3);
}

/**
 * One selector for both kinds returns the rows in document order, which lets a test read how they
 * are mixed.
 */
const cells = (page: Page) => page.locator('[data-testid=function-item], [data-testid=deposit-item]');

test('the list shows its summary and the payout requests among the commissions, newest first', async ({
  page,
  standIn,
}) => {
  await openCommissions(page, standIn);
  await expect(page.getByTestId('function-summary')).toContainText('۹۸,۷۶۵.۴');
  await expect(cells(page)).toHaveCount(5);
  const kinds = await cells(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
  expect(kinds).toEqual(['function-item', 'deposit-item', 'function-item', 'deposit-item', 'function-item']);
  await expect(page.getByTestId('function-amount').first()).toHaveText('۱۵۰۰۰۰.۰ تومان');
  const [first] = await listQueries(standIn);
  expect([...first!.entries()]).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  // The payout requests are asked afresh before the page.
  const order = (
    await standIn.requests('sales', 'GET', /^\/api\/v2\/(withdrawal-request\/commission-deposit|commissions\/all)/)
  ).map((r) => r.url.split('?')[0]);
  // The pattern catches both endpoints in one log, so the slice shows their order and not just
  // their presence.
  expect(order.slice(0, 2)).toEqual(['/api/v2/withdrawal-request/commission-deposit', '/api/v2/commissions/all']);
});

test('a product, a year and a month narrow the list by their query keys, and the requests leave it', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openCommissions(page, standIn);
  if (isMobile) await page.getByTestId('function-filter-button').click();
  else await expect(page.getByTestId('function-filter-button')).toHaveCount(0);
  const filter = page.getByTestId('function-filter').filter({ visible: true });
  // The count is the total since the page opened, first load included. Waiting for it before
  // reading the last query keeps a tap from being judged by the query before it. The paging keys
  // are dropped, and the rest must match in order.
  const expectLast = async (count: number, query: string[][]) => {
    await expect.poll(async () => (await listQueries(standIn)).length).toBe(count);
    const last = (await listQueries(standIn)).at(-1)!;
    expect([...last.entries()].filter(([k]) => k !== 'limit' && k !== 'offset')).toEqual(query);
  };
  const durvo = '311fa464-e983-4d25-afce-854a84699417';
  await filter.getByTestId('product-chip').first().click();
  await expectLast(2, [['ProductId', durvo]]);
  await expect(page.getByTestId('deposit-item')).toHaveCount(2);
  await expect(filter.getByTestId('year-chip')).toHaveText(['۱۴۰۴', '۱۴۰۵']);
  // The second chip is 1405, which runs from 21 March 2026 to 20 March 2027; the end is sent as
  // the last second of that day.
  await filter.getByTestId('year-chip').nth(1).click();
  await expectLast(3, [
    ['ProductId', durvo],
    ['StartDate', '2026-03-21T00:00:00.000'],
    ['EndDate', '2027-03-20T23:59:59.000'],
  ]);
  await expect(page.getByTestId('deposit-item')).toHaveCount(0);
  await expect(page.getByTestId('function-item')).toHaveCount(1);
  await expect(filter.getByTestId('month-chip')).toHaveCount(12);
  // nth counts from 0, so this is the tenth month, whose 30 days run from 22 December to 20
  // January. Its dates replace those of the year instead of joining them.
  await filter.getByTestId('month-chip').nth(9).click();
  await expectLast(4, [
    ['ProductId', durvo],
    ['StartDate', '2026-12-22T00:00:00.000'],
    ['EndDate', '2027-01-20T23:59:59.000'],
  ]);
  await expect(filter.getByTestId('month-chip').nth(9)).toHaveAttribute('aria-pressed', 'true');
  // Clearing the product clears the year and the month with it.
  await filter.getByTestId('product-chip').first().click();
  await expectLast(5, []);
  await expect(filter.getByTestId('month-chip')).toHaveCount(0);
  await expect(page.getByTestId('deposit-item')).toHaveCount(2);
  // expectLast stops at the first match, so this catches a sixth query that comes late.
  await expectSteady(async () => (await listQueries(standIn)).length, 5, 500);
});

test('a payout to a card: blank fields are named, a failure keeps the texts, success closes and reloads', async ({
  page,
  standIn,
}) => {
  await openCommissions(page, standIn);
  await page.getByTestId('apply-payout').click();
  const dialog = page.getByTestId('add-card-dialog');
  await dialog.getByTestId('add-card-submit').click();
  await expect(dialog.getByText('مقدار شماره کارت الزامی است')).toBeVisible();
  await expect(dialog.getByText('مقدار نام صاحب حساب الزامی است')).toBeVisible();

  const card = dialog.getByTestId('card-number-field');
  // Seventeen Persian digits go in key by key; the field turns them into Latin ones, groups them
  // by four and drops the seventeenth.
  await card.pressSequentially('۶۰۳۷۹۹۷۵۱۲۳۴۹۹۹۹۱');
  await expect(card).toHaveValue('6037 9975 1234 9999');
  await dialog.getByTestId('owner-name-field').fill('مدیر آزمایشی');
  // The fault is good for one request, so the first submit fails and the second, with the same
  // texts, goes through.
  await standIn.fault({
    backend: 'sales',
    method: 'POST',
    path: '/api/v2/withdrawal-request/by-card-number',
    status: 500,
    times: 1,
  });
  await dialog.getByTestId('add-card-submit').click();
  await expect.poll(async () => (await standIn.requests('sales', 'POST', /by-card-number/)).length).toBe(1);
  await expect(dialog).toBeVisible();
  await expect(card).toHaveValue('6037 9975 1234 9999');
  await expect(dialog.getByTestId('owner-name-field')).toHaveValue('مدیر آزمایشی');
  expect(await listQueries(standIn)).toHaveLength(1);

  await dialog.getByTestId('add-card-submit').click();
  await expect(dialog).toHaveCount(0);
  // The failed attempt is in the log too, so the last entry is the one that succeeded. Its number
  // carries no grouping spaces.
  const posted = await standIn.requests('sales', 'POST', '/api/v2/withdrawal-request/by-card-number');
  expect(JSON.parse(posted.at(-1)!.body)).toEqual({
    ownerAccountName: 'مدیر آزمایشی',
    cardNumber: '6037997512349999',
  });
  await expect(page.getByTestId('deposit-item')).toHaveCount(3);
  expect(await listQueries(standIn)).toHaveLength(2);
});

test('a rejected request’s card is corrected and the list reloads; dismissing the edit reloads nothing', async ({
  page,
  standIn,
}) => {
  await openCommissions(page, standIn);
  const [rejected, approved] = [page.getByTestId('deposit-item').nth(0), page.getByTestId('deposit-item').nth(1)];
  await approved.getByTestId('deposit-item-open').click();
  const details = page.getByTestId('deposit-dialog');
  await expect(details.getByRole('button', { name: 'تصویر فیش واریزی' })).toBeVisible();
  await expect(details.getByTestId('edit-bank-account')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);

  const edit = page.getByTestId('edit-deposit-dialog');
  const openEdit = async () => {
    await rejected.getByTestId('deposit-item-open').click();
    await expect(details.getByTestId('deposit-status')).toBeVisible();
    await details.getByTestId('edit-bank-account').click();
    await expect(edit.getByTestId('card-number-field')).toHaveValue('6037 9975 1234 5678');
  };
  await openEdit();
  // One Escape closes both the edit and the details dialog it was opened from.
  await page.keyboard.press('Escape');
  await expect(edit).toHaveCount(0);
  await expect(details).toHaveCount(0);
  await expectSteady(async () => (await listQueries(standIn)).length, 1, 500);

  await openEdit();
  const card = edit.getByTestId('card-number-field');
  // The field opens with the old number in it, so it is emptied before the new one is typed.
  await card.fill('');
  await card.pressSequentially('6104337712345678');
  await edit.getByTestId('edit-deposit-submit').click();
  await expect(edit).toHaveCount(0);
  await expect(details).toHaveCount(0);
  const [patch] = await standIn.requests('sales', 'PATCH', '/api/v2/withdrawal-request/129001/change-card-number');
  // The owner's name is not touched in this test, yet it goes along with the new number.
  expect(JSON.parse(patch!.body)).toEqual({ ownerAccountName: 'مدیر آزمایشی', cardNumber: '6104337712345678' });
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(2);
});
