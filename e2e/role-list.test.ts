import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

const listPath = '/api/v1/flows/user-access';
const isListRequest = (r: LoggedRequest) => r.method === 'GET' && r.url.startsWith(listPath);
/**
 * The path goes into the pattern unescaped, which works because it holds only letters, digits,
 * slashes and hyphens.
 */
const listRequests = (standIn: StandIn) => standIn.requests('accessAdmin', 'GET', new RegExp(`^${listPath}`));
/**
 * Logged addresses have no host, and URL cannot parse them without a base, so the host here is
 * filler. Values come out as strings, hence '10' and not 10 in the expectations.
 */
const queryOf = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://stand-in').searchParams);

/** Opens the role list as the signed-in manager of "آفتاب". */
const openRoles = (page: Page, standIn: StandIn) =>
  openSignedIn(page, standIn, { path: '/durvo/roles', road: 'session' });

/** Scrolls the grid to its end until all thirteen roles of the stand-in are shown. */
async function showAllRoles(page: Page) {
  const items = page.getByTestId('role-item');
  await expect(items.first()).toBeVisible();
  // Scrolling and counting are retried as a pair, because the last card changes as more arrive.
  // With ten cards the count fails after 500 ms and the next round scrolls again; a long limit
  // here would spend the test's time on one round.
  await expect(async () => {
    await items.last().scrollIntoViewIfNeeded();
    await expect(items).toHaveCount(13, { timeout: 500 });
  }).toPass();
}

test('is opened only with a session: without one the splash comes first', async ({ page, standIn }) => {
  // With the identity server unreachable the splash stays where it is, instead of moving on to sign in.
  await standIn.setDown('identity', true);
  await page.goto('/durvo/roles');
  await expect(page).toHaveURL(/\/splash\?redirect_url=%2Fdurvo%2Froles$/);
  // Read after the splash is reached, so a list request sent on the way there would already be in
  // the log.
  expect(await listRequests(standIn)).toEqual([]);
});

test.describe('signed in', () => {
  test('lists the roles of the access-control administration as cards, ten to a page', async ({ page, standIn }) => {
    await openRoles(page, standIn);
    await expect(page.getByRole('heading', { name: 'فهرست نقش‌ها' })).toBeVisible();
    await expect(page.getByTestId('role-title').first()).toHaveText('مدیر سامانه');

    const first = await standIn.waitForRequest('accessAdmin', isListRequest);
    expect(queryOf(first)).toEqual({ limit: '10', offset: '0' });
    expect(first.headers['authorization']).toMatch(/^Bearer /);
    await showAllRoles(page);
    const pages = (await listRequests(standIn)).map(queryOf);
    // The offset counts pages, not rows: the second request has offset 1, not 10. Thirteen roles
    // make one page of ten and one of three, so a third request would fail this.
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
  });

  test('searches once, 600 ms after the last key, and lists every role again when the field is cleared', async ({
    page,
    standIn,
  }) => {
    await openRoles(page, standIn);
    await showAllRoles(page);
    // Drops the requests of the first load, so that the log read below starts with the search.
    await standIn.clearLog();

    const search = page.getByRole('textbox');
    // Each key comes 150 ms after the last, well under the 600 ms pause. Seven letters take about
    // a second, so a timer that was not restarted by each key would send a search for half the
    // word.
    await search.pressSequentially('حسابدار', { delay: 150 });
    await expect(page.getByTestId('role-title')).toHaveText(['حسابدار']);
    const searched = (await listRequests(standIn)).map(queryOf);
    expect(searched).toEqual([{ searchText: 'حسابدار', limit: '10', offset: '0' }]);

    await search.fill('');
    // This also passes with no cards at all while the list loads; the title check after it waits
    // for real content.
    await expect(page.getByTestId('role-item')).not.toHaveCount(1);
    await expect(page.getByTestId('role-title').first()).toHaveText('مدیر سامانه');
    const cleared = (await listRequests(standIn)).map(queryOf);
    // The log was not cleared since the search, so entry 0 is the search and entry 1 the first
    // request after emptying the field. A searchText sent as an empty string would fail the
    // comparison.
    expect(cleared[1]).toEqual({ limit: '10', offset: '0' });
  });

  test('a failed list shows the retry button and no roles; retry loads them', async ({ page, standIn }) => {
    // Set before the page opens, so that the first list request uses up the single fault and the
    // retry gets a normal answer.
    await standIn.fault({ backend: 'accessAdmin', path: listPath, status: 503, times: 1 });
    await openRoles(page, standIn);
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    // Checked only once the button is there; earlier, zero cards could just mean that the list was
    // still loading.
    await expect(page.getByTestId('role-item')).toHaveCount(0);

    await retry.click();
    await expect(page.getByTestId('role-title').first()).toHaveText('مدیر سامانه');
  });

  test('deletes the third role after the confirmation, once the server has removed it', async ({ page, standIn }) => {
    await openRoles(page, standIn);
    await showAllRoles(page);
    await page.getByTestId('role-item').nth(2).getByRole('button').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const dialog = page.getByTestId('delete-role-dialog');
    await expect(dialog).toContainText('آیا می‌خواهید این نقش را حذف کنید؟');
    // Looked up inside the dialog because the menu entry that opened it has the same name.
    await dialog.getByRole('button', { name: 'حذف' }).click();

    const titles = page.getByTestId('role-title');
    await expect(titles).toHaveCount(12);
    // The count alone would not tell which role went; this shows which title now stands third.
    await expect(titles.nth(2)).toHaveText('مالک');
    const removed = await standIn.waitForRequest('accessAdmin', (r) => r.method === 'DELETE');
    expect(removed.url).toBe('/api/v1/panels/user-to-role?roleId=3f2b1c0e-0000-4a00-8000-000000000003');
  });

  test('backing out of the confirmation keeps the role', async ({ page, standIn }) => {
    await openRoles(page, standIn);
    await showAllRoles(page);
    await page.getByTestId('role-item').nth(2).getByRole('button').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    await page.getByTestId('delete-role-dialog').getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('delete-role-dialog')).toHaveCount(0);
    await expect(page.getByTestId('role-item')).toHaveCount(13);
    // No path is given, so a DELETE to any address of this backend would fail the test.
    expect(await standIn.requests('accessAdmin', 'DELETE')).toEqual([]);
  });
});
