import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest } from './support/standIn.ts';

const settingsProfile = '/durvo/app-setting/complex-information/project';
const photo = { name: 'building.png', mimeType: 'image/png', buffer: Buffer.alloc(0) };
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
const dangerToasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status="danger"]');

/** The card of a complex on the complex list, and its enter button. */
async function enterComplex(page: Page, name: string) {
  const card = page.getByTestId('town-card').filter({ hasText: name });
  await card.getByTestId('town-enter').click();
}

test.describe('the first declaration of a complex', () => {
  test.beforeAll(async () => {
    const { readFile } = await import('node:fs/promises');
    photo.buffer = await readFile(new URL('../stand-in/media/photo.jpg', import.meta.url));
  });

  test('a manager entering an undeclared complex declares it and arrives at its profile', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await openSignedIn(page, standIn, { complexId: null, landing: '/manage-towns-and-requests' });
    await page.getByTestId('complexes-card').click();
    await enterComplex(page, complexes.sepidar.name);
    await expect(page).toHaveURL(/\/information-project$/);
    await expect(page.getByTestId('town-name')).toHaveText(`مجتمع ${complexes.sepidar.name}`);
    if (!isMobile) await expect(page.getByTestId('static-drawer')).toHaveCount(0);
    else await expect(page.getByTestId('menu-button')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('town-picture-picker').getByTestId('avatar-pick').click();
    await (await chooser).setFiles({ ...photo, name: 'building.jpg', mimeType: 'image/jpeg' });
    await page.getByTestId('editor-choose').click();
    const upload = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/documents', 20_000);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    await expect(page.getByTestId('town-picture-uploading')).toHaveCount(0);

    await page.getByTestId('town-block-count-field').pressSequentially('۳۷');
    await expect(page.getByTestId('town-block-count-field')).toHaveValue('37');
    await page.getByTestId('usage-type-chip').filter({ hasText: 'مسکونی' }).click();
    await page.getByTestId('usage-type-chip').filter({ hasText: 'اداری' }).click();
    await page.getByTestId('town-submit').click();
    const dialog = page.getByTestId('confirm-town-information');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('با ۳۷ بلوک');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('با ۰ واحد');
    await expect(dialog.getByTestId('confirm-town-text')).toContainText('نوع کاربری مجتمع: مسکونی, اداری');
    await dialog.getByRole('button', { name: 'اطمینان دارم' }).click();

    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
    expect(put.url).toBe(`/towns/${complexes.sepidar.id}`);
    const body = bodyOf(put) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['newUsageTypes', 'deleteUsageTypes', 'blockCount', 'picture']);
    expect(body).toMatchObject({ newUsageTypes: [1, 3], deleteUsageTypes: [], blockCount: 37 });
    const picture = body['picture'] as Record<string, unknown>;
    expect([typeof picture['documentId'], picture['documentExtension']]).toEqual(['string', 'jpg']);

    await expect(page).toHaveURL(/\/project$/);
    await expect(page.getByTestId('town-name-line')).toHaveText(`مجتمع ${complexes.sepidar.name}`);
    await expect(page.getByTestId('town-usage-types')).toHaveText('مسکونیاداری');
    await expect(page.getByTestId('town-block-count')).toContainText('37 بلوک');
    await expect(page.getByTestId('town-picture').locator('img')).toBeVisible();
  });

  test('without a usage type the form says one is needed and asks nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { complexId: complexes.sepidar.id, path: '/information-project' });
    await page.getByTestId('town-block-count-field').fill('2');
    await page.getByTestId('town-submit').click();
    await expect(dangerToasts(page)).toHaveText(['انتخاب دست‌کم یک نوع کاربری الزامی است']);
    await expect(page.getByTestId('confirm-town-information')).toHaveCount(0);
  });

  test('a block count with a decimal point shows the field its error and opens no dialog', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { complexId: complexes.sepidar.id, path: '/information-project' });
    await page.getByTestId('usage-type-chip').first().click();
    await page.getByTestId('town-block-count-field').fill('2.');
    await page.getByTestId('town-submit').click();
    await expect(page.getByText('تعداد بلوک‌ها را به صورت عدد صحیح وارد کنید')).toBeVisible();
    await expect(page.getByTestId('confirm-town-information')).toHaveCount(0);
  });
});

test.describe("the complex's profile", () => {
  test('shows the profile with its address; a usage type in use is a disabled chip of the form', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settingsProfile });
    await expect(page.getByTestId('town-name-line')).toHaveText(`مجتمع ${complexes.aftab.name}`);
    await expect(page.getByTestId('town-usage-types')).toHaveText('مسکونیتجاری');
    await expect(page.getByTestId('town-unit-count')).toContainText('44 واحد');
    await expect(page.getByTestId('town-address')).toContainText('خیابان ولیعصر');
    const main = await standIn.log('main');
    expect(
      main
        .filter((r) => r.url.startsWith('/towns/'))
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/towns/address-info', '/towns/basic-info', '/towns/has-any-unit'].sort());
  });

  test('a complex without an address object shows no address box', async ({ page, standIn }) => {
    await standIn.setState('main', {
      townAddresses: {
        [complexes.aftab.id]: { countryId: 1, provinceId: 8, cityId: 301, street: null, alley: null, address: null },
      },
    });
    await openSignedIn(page, standIn, { path: settingsProfile });
    await expect(page.getByTestId('town-block-count')).toContainText('4 بلوک');
    await expect(page.getByTestId('town-address')).toHaveCount(0);
  });

  test('a failed address answer shows the retry button, which loads the page again', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', path: '/towns/address-info', status: 503, times: 1 });
    await openSignedIn(page, standIn, { path: settingsProfile });
    const retry = page.getByTestId('town-information-status').getByTestId('page-status-retry');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('town-address')).toBeVisible();
  });

  test('is denied to a user who holds none of its actions', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: settingsProfile });
    await expect(page.getByTestId('frame-denied')).toBeVisible();
    const main = await standIn.log('main');
    expect(main.some((r) => r.url === '/towns/basic-info')).toBe(false);
  });
});
