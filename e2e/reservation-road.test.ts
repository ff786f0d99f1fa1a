import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { openingsDone } from './support/waits.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// A reservation of "آفتاب" walked by its two sides in turn: the owner رضا کریمی asks for the free Friday slot of
// "زمین تنیس" (710,000 in all, with a cash guarantee) on 1 January 2027 and pays its deposit; the manager finds
// the request among the complex's requests, checks it and books the deposit as Dey's (month 1410) income,
// where the month's costs and incomes show it. The clock stands at Monday 28 December 2026 (Dey 7, 1405).

const now = new Date('2026-12-28T08:30:12.345Z');
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function upload(page: Page, testId: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).getByTestId('document-square').click();
  await page.getByTestId('pick-mode-gallery').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
}

/** The owner asks for the tennis court's free Friday slot, with the deposit's slip and the cash guarantee. */
async function requestTennisCourt(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { user: 'owner', path: '/durvo/reservation-service', road: 'session' });
  await expect(page.getByTestId('service-request-card').first()).toBeVisible();
  await page.getByTestId('search-add').click();
  await page.getByTestId('service-request-title-chips').getByRole('button', { name: 'زمین تنیس' }).click();
  await page.getByTestId('service-request-timing-add').click();
  await expect(page.getByTestId('add-timing')).toBeVisible();
  await openingsDone(page);
  await page.getByTestId('timing-calendar').locator('[data-page]:not([inert]) [data-day="11"]').click();
  const slots = page.getByTestId('timing-item');
  // the morning is taken; the afternoon is free
  await expect(slots.nth(0)).toBeDisabled();
  await slots.nth(1).click();
  await page.getByTestId('timing-accept').click();
  await page.getByTestId('service-request-deposit-title').fill('فیش زمین تنیس');
  await page.getByTestId('service-request-deposit-amount').fill('710000');
  await page.getByTestId('service-request-deposit-date').click();
  await openingsDone(page);
  await page.getByTestId('calendar-picker-surface').locator('[data-page]:not([inert]) [data-day="7"]').click();
  await upload(page, 'service-request-deposit-document');
  await page.getByTestId('service-request-cash-amount').fill('7000000');
  await upload(page, 'service-request-cash-document');
  await page.getByTestId('service-request-policy-accept').click();
  await page.getByTestId('service-request-submit').click();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/service-requests');
  await expect(page.getByTestId('service-request-form')).toHaveCount(0);
}

/** The manager opens the newest request of the complex's list and books its deposit as Dey's pool income. */
async function bookDepositAsIncome(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: '/durvo/registered-reservation-service', road: 'session' });
  const card = page.getByTestId('registered-request-card').first();
  await expect(card).toContainText('زمین تنیس');
  await expect(card).toContainText('رضا کریمی');
  await card.getByTestId('registered-request-check').click();
  const deposit = page.getByTestId('service-check-deposit');
  await expect(deposit.locator('[data-part=status]')).toHaveText('در انتظار بررسی');
  await page.getByTestId('service-check-deposit-tap').click();
  await page.getByTestId('income-period').getByRole('combobox').click();
  await page.getByRole('option', { name: 'دی ۱۴۰۵', exact: true }).click();
  await page.getByTestId('income-category').getByRole('combobox').click();
  await page.getByRole('option', { name: 'درآمد استخر', exact: true }).click();
  await page.getByTestId('check-deposit-submit').click();
  await expect(deposit.locator('[data-part=status]')).toHaveText('بررسی شد');
}

test('a reservation: the owner’s request, its deposit booked by the manager among Dey’s incomes', async ({
  page,
  standIn,
}) => {
  test.slow(); // three pages of the owner's, three of the manager's
  // The back ends stand at the page's moment too: they refuse a slot that has ended and date what they store.
  await standIn.setNow(now);
  await page.clock.setFixedTime(now);
  await requestTennisCourt(page, standIn);
  await bookDepositAsIncome(page, standIn);

  await openSignedIn(page, standIn, {
    path: '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410',
    road: 'session',
  });
  const income = page.getByTestId('income-item').filter({ hasText: 'زمین تنیس' });
  await expect(income).toHaveCount(1);
  await expect(income).toContainText('درآمد استخر');
  await expect(income).toContainText('۷۱۰,۰۰۰');
});
