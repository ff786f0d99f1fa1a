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
    // Below the top bar (56 by default), not over it.
    expect(box.y).toBeGreaterThanOrEqual(56);
    expect(box.y).toBeLessThan(100);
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
    // The page's clock is moved by hand, so that a loaded machine neither shortens nor stretches the life.
    await page.clock.install();
    await page.goto('/__gallery/toasts?lang=en_US');
    const success = page.getByRole('button', { name: 'success', exact: true });
    await expect(success).toBeVisible();
    await page.clock.pauseAt(Date.now() + 60_000);
    await success.click();
    const toast = page.getByTestId('pexa-toasts').locator('[data-status=success]');
    await expect(toast).toBeVisible();
    await page.clock.runFor(3500);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1000);
    await expect(toast).toHaveCount(0);
  });

  test('a toast carries the icon of its status and its close button takes it away', async ({ page }) => {
    await page.goto('/__gallery/toasts?lang=en_US');
    await page.getByTestId('toast-duration').selectOption('60000');
    for (const status of ['success', 'danger'])
      await page.getByRole('button', { name: status, exact: true }).press('Enter');
    const toasts = page.getByTestId('pexa-toasts').locator('[data-status]');
    const icons = await toasts.evaluateAll((els) => els.map((el) => el.querySelector('svg path')?.getAttribute('d')));
    expect(new Set(icons).size).toBe(2);
    await toasts.first().getByRole('button', { name: 'Close' }).click();
    await expect(toasts).toHaveText(['A success toast']);
  });

  test('while the veil is shown the page takes no keys; overlapping veils need both to end', async ({ page }) => {
    // The page's clock stands still from the first veil on and is moved by hand: the keys below may take
    // longer than either veil on a loaded machine.
    await page.clock.install();
    await page.goto('/__gallery/toasts?lang=en_US');
    const twice = page.getByRole('button', { name: 'Two loading veils, 1 s and 2.5 s' });
    await twice.focus();
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.keyboard.press('Enter');
    const veil = page.getByTestId('pexa-loading-veil');
    await expect(veil).toBeVisible();
    // Neither the focused button nor any other control of the page answers the keyboard.
    for (const key of ['Enter', 'Tab', 'Enter', 'Tab', 'Space']) await page.keyboard.press(key);
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[inert]') !== null || document.activeElement === document.body,
      ),
    ).toBe(true);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status]')).toHaveCount(0);
    // The first veil ends after 1 s; the second keeps the page covered.
    await page.clock.runFor(1200);
    await expect(veil).toBeVisible();
    await page.clock.runFor(1300);
    await page.clock.resume();
    await expect(veil).toBeHidden();
    // The focus comes back where it was.
    await expect(twice).toBeFocused();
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
