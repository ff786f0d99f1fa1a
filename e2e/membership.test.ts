import type { Page } from '@playwright/test';
import { closeCampaignDialog, complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The landing page of a person who has not entered a complex, the list of the person's complexes with its
// detail dialog, and the person's own membership requests, against the main stand-in.

const nasim = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a05';
const link = 'https://durvo.ir/i/aftab-2026';

/** The manager, signed in with no complex stored: the splash hands over to the landing page. */
const openLanding = (page: Page, standIn: StandIn, user = 'manager') =>
  openSignedIn(page, standIn, { user, complexId: null, landing: '/manage-towns-and-requests' });

const card = (page: Page, name: string) => page.getByTestId('town-card').filter({ hasText: name });
const storedComplex = (page: Page) => page.evaluate(() => localStorage.getItem('project_id'));

test.describe('the landing page', () => {
  test('leads to the complex list, whose complex opens its home page; back does not return to the list', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn);
    await page.getByTestId('complexes-card').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/town-charge$/);
    await expect(page.getByTestId('town-name')).toHaveText([
      complexes.aftab.name,
      complexes.sepidar.name,
      complexes.negin.name,
    ]);
    await expect(card(page, complexes.negin.name).getByTestId('town-roles')).toHaveText(/مدیر.*مالک/);
    // the landing page's list shows no side menu
    await expect(page.getByTestId('static-drawer')).toHaveCount(0);
    await card(page, complexes.aftab.name).getByTestId('town-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('home-wheel')).toBeVisible();
    expect(await storedComplex(page)).toBe(JSON.stringify(complexes.aftab.id));
    await page.goBack();
    await expect(page).not.toHaveURL(/town-charge/);
  });

  test('sends the link exactly as typed, once, and opens the basic information of its complex', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn);
    const field = page.getByTestId('invite-link-field');
    const send = page.getByTestId('send-invite-link');
    await expect(send).toBeDisabled();
    await field.fill(' x');
    await expect(send).toBeEnabled();
    await page.getByRole('button', { name: /پاک کردن/ }).click();
    await expect(send).toBeDisabled();

    // A refused link leaves the page as it was, with the text kept.
    await field.fill(`  ${link} `);
    await send.click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('پیوند معتبر نیست');
    await expect(field).toHaveValue(`  ${link} `);

    await field.fill(link);
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/invite-links/post-invite-link',
      status: 200,
      body: { tenantId: complexes.aftab.id, isExpired: false },
      delayMs: 1500,
      times: 1,
    });
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await send.click({ force: true });
    await expect(page.getByTestId('signed-in-page')).toHaveAttribute(
      'data-route',
      `/manage-towns-and-requests/complete-basic-information?tenantId=${complexes.aftab.id}`,
    );
    const sent = (await standIn.log('main')).filter((r) => r.url === '/invite-links/post-invite-link');
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ shortLink: `  ${link} ` }, { shortLink: link }]);
  });
});

test.describe('the complex list', () => {
  test('an inactive complex cannot be entered: its button is disabled and a tap only shows a toast', async ({
    page,
    standIn,
  }) => {
    // "مجتمع نگین" is not active
    await openLanding(page, standIn);
    await page.getByTestId('complexes-card').click();
    const negin = card(page, complexes.negin.name);
    await expect(negin).toContainText('غیرفعال');
    await expect(negin.getByTestId('town-enter')).toBeDisabled();
    await negin.getByTestId('town-card-tap').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveCount(1);
    await expect(page).toHaveURL(/town-charge$/);
    expect(await storedComplex(page)).toBeNull();
  });

  test('the detail dialog of a managed complex shows the roles it loaded and enters the complex', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn);
    await page.getByTestId('complexes-card').click();
    await card(page, complexes.aftab.name).getByTestId('town-detail-button').click();
    const dialog = page.getByTestId('town-detail');
    await expect(dialog.getByTestId('town-detail-roles')).toHaveText('مدیر');
    await expect(dialog.getByTestId('town-detail-percent')).toHaveText(/^\d+ %$/);
    const asked = await standIn.waitForRequest('main', (r) => r.url.endsWith('/town-detail'));
    expect([asked.url, asked.headers['tenantid']]).toEqual([
      `/towns/${complexes.aftab.id}/town-detail`,
      complexes.aftab.id,
    ]);
    await dialog.getByTestId('town-detail-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('town-detail-dialog')).toHaveCount(0);
  });

  test('the side menu’s entry opens the list with the side menu', async ({ page, standIn, isMobile }) => {
    test.skip(isMobile, 'the test sets its own width');
    await openSignedIn(page, standIn, { width: 1400, storage: { home_tour_guide: 'false' } });
    await closeCampaignDialog(page);
    await page.getByTestId('static-drawer').getByRole('button', { name: 'فهرست مجتمع‌ها' }).click();
    await expect(page).toHaveURL(/\/durvo\/manage-towns-and-requests$/);
    await expect(page.getByTestId('town-name').first()).toBeVisible();
    await expect(page.getByTestId('static-drawer')).toBeVisible();
  });
});

test.describe('the person’s own requests', () => {
  test('page by ten, asking once more after a full page; an accepted request enters its complex as owner', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn, 'newcomer');
    await page.getByTestId('own-requests-link').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/request-charge$/);
    const requests = page.getByTestId('own-request');
    await expect(requests).toHaveCount(10);
    const offsets = async () =>
      (await standIn.log('main'))
        .filter((r) => r.url.startsWith('/membership-requests/for-user'))
        .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
    await expect(async () => {
      await requests.last().scrollIntoViewIfNeeded();
      await page.getByTestId('own-request-grid').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
      expect(await offsets()).toEqual(['0', '1']);
    }).toPass();
    // a status the client does not know reads as a pending membership request
    await expect(requests.last()).toHaveAttribute('data-status', '1');

    // A pending request cannot be entered.
    await requests.first().getByTestId('own-request-details').click();
    const detail = page.getByTestId('request-detail');
    await expect(detail.getByTestId('request-reviewed')).toHaveText('-');
    await expect(detail.getByTestId('request-enter')).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('request-detail-dialog')).toHaveCount(0);

    await requests.nth(1).getByTestId('own-request-details').click();
    await expect(detail.getByTestId('request-created')).toHaveText(/۱۴۰۵\/۰۱\/۰۱/);
    const asked = await standIn.waitForRequest('main', (r) => r.url.endsWith('/102/request-detail'));
    expect([asked.url, asked.headers['tenantid']]).toEqual(['/membership-requests/12/102/request-detail', nasim]);
    await detail.getByTestId('request-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    expect(await storedComplex(page)).toBe(JSON.stringify(nasim));
    // the owner's home page, not a manager's
    await expect(page.getByTestId('home-wheel').getByRole('option', { name: 'شارژ من' })).toBeVisible();
    await expect(page.getByTestId('home-wheel').getByRole('option', { name: 'تنظیمات' })).toHaveCount(0);
  });
});
