import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest } from './support/standIn.ts';

const listPath = '/units/my-units';
const isListRequest = (r: LoggedRequest) => r.method === 'GET' && r.url.startsWith(listPath);
const queryOf = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://stand-in').searchParams);

const openMyUnits = (page: Page, standIn: Parameters<typeof openSignedIn>[1], complexId: string = complexes.aftab.id) =>
  openSignedIn(page, standIn, { user: 'owner', complexId, path: '/durvo/my-units-page', road: 'session' });

test.describe('my units', () => {
  test('lists the owner units with their completion, resident and dates', async ({ page, standIn }) => {
    await openMyUnits(page, standIn);
    const cards = page.getByTestId('my-unit-item');
    await expect(cards).toHaveCount(2);
    const first = cards.nth(0);
    await expect(first.getByTestId('my-unit-strip')).toHaveText('تکمیل شده');
    await expect(first.getByTestId('my-unit-chip')).toHaveText('خودم ساکن هستم.');
    await expect(first.getByTestId('my-unit-dates')).toContainText('۱۴۰۳/۰۱/۰۲');
    const second = cards.nth(1);
    await expect(second.getByTestId('my-unit-chip')).toHaveText('مستأجر ساکن است.');
    await expect(second.getByTestId('my-unit-dates')).toContainText('مدت قرارداد اجاره');
    await expect(second.getByTestId('my-unit-dates')).toContainText('تا -');
    const request = await standIn.waitForRequest('main', isListRequest);
    expect(queryOf(request)).toEqual({ limit: '10', offset: '0' });
    expect(request.headers['tenantid']).toBe(complexes.aftab.id);
  });

  test('pages by number, and shows the unknown resident of an unknown status', async ({ page, standIn }) => {
    await openMyUnits(page, standIn, complexes.golestan.id);
    const cards = page.getByTestId('my-unit-item');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().getByTestId('my-unit-strip')).toHaveText('تکمیل نشده');
    await expect(cards.first().getByTestId('my-unit-chip')).toHaveText('ساکن نامشخص');
    await expect(cards.first().getByTestId('my-unit-dates')).toHaveText('-');
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(12, { timeout: 500 });
    }).toPass();
    const pages = (await standIn.log('main')).filter(isListRequest).map(queryOf);
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
  });

  test('shows only the illustration for a member without units', async ({ page, standIn }) => {
    await standIn.setState('main', { myUnits: {} });
    await openMyUnits(page, standIn);
    await expect(page.getByTestId('my-units-empty')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
    await expect(page.getByTestId('my-unit-item')).toHaveCount(0);
  });

  test('offers a retry after a failed first page, which asks the same page again', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: listPath, status: 500, times: 1 });
    await openMyUnits(page, standIn);
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('my-unit-item')).toHaveCount(2);
    const pages = (await standIn.log('main')).filter(isListRequest).map(queryOf);
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
  });
});
