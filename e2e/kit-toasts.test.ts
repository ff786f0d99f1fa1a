import { expect, test } from './support/standIn.ts';

const statuses = ['primary', 'secondary', 'success', 'info', 'warning', 'danger', 'accent'] as const;

test.describe('toasts', () => {
  test('each status shows at the top centre in its own colour, newest on top', async ({ page }) => {
    await page.goto('/__gallery/toasts?lang=en_US');
    await page.getByTestId('toast-duration').selectOption('60000');
    // Keys, not taps: the growing toast list may cover the buttons.
    for (const status of statuses) await page.getByRole('button', { name: status, exact: true }).press('Enter');

    const toasts = page.getByTestId('pexa-toasts').locator('[data-status]');
    await expect(toasts).toHaveText(statuses.map((s) => `A ${s} toast`).reverse());
    const colours = await toasts.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(new Set(colours).size).toBe(statuses.length);
    await expect(page.getByRole('alert')).toHaveText('A danger toast');

    const box = (await toasts.first().boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y).toBeLessThan(40);
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(4);
  });

  test('toasts of every status expire after the life they were given', async ({ page }) => {
    await page.goto('/__gallery/toasts?lang=en_US');
    await page.getByTestId('toast-duration').selectOption('1000');
    // Keys, not taps: the growing toast list may cover the buttons.
    for (const status of statuses) await page.getByRole('button', { name: status, exact: true }).press('Enter');
    const toasts = page.getByTestId('pexa-toasts').locator('[data-status]');
    await expect(toasts.first()).toBeVisible();
    await expect(toasts).toHaveCount(0, { timeout: 3000 });
  });

  test('a toast without a given life stays about 4 seconds', async ({ page }) => {
    await page.goto('/__gallery/toasts?lang=en_US');
    await page.getByRole('button', { name: 'success', exact: true }).click();
    const toast = page.getByTestId('pexa-toasts').locator('[data-status=success]');
    await expect(toast).toBeVisible();
    await page.waitForTimeout(3000);
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(0, { timeout: 2500 });
  });

  test('the loading veil covers the page and goes', async ({ page }) => {
    await page.goto('/__gallery/toasts?lang=en_US');
    await page.getByRole('button', { name: 'Loading veil for 1.5 s' }).click();
    const veil = page.getByTestId('pexa-loading-veil');
    await expect(veil).toBeVisible();
    await expect(veil.getByRole('progressbar')).toBeVisible();
    await expect(veil).toBeHidden({ timeout: 3000 });
  });
});
