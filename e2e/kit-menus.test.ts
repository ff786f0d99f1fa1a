/*
 * Checks the gallery's popup menu and flyout: keyboard focus, choosing, dismissing and placement
 * on the screen. The outcome is read from the menu-result element, which shows the chosen value or
 * the word "dismissed". Placement is checked by comparing bounding boxes in viewport pixels, so
 * those tests measure while the popup is open.
 */
import { expect, test } from './support/standIn.ts';

test.describe('popup menus and flyouts', () => {
  test('a chosen entry reaches the owner; a disabled one cannot be chosen', async ({ page }) => {
    await page.goto('/__gallery/menus?lang=en_US');
    await page.getByTestId('item-menu').getByRole('button', { name: 'More options' }).click();
    const menu = page.getByRole('menu');
    // The menu puts the focus on its first entry by itself, and the arrow key below depends on
    // that: one press down leads from Edit to Copy.
    await expect(menu.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
    await expect(menu.getByRole('menuitem', { name: 'Delete' })).toBeDisabled();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Copy' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('menu-result')).toHaveText('copy');
  });

  // Each pair holds the words for the test's title and the action. The click at 2, 2 lands in the
  // top left corner, away from the menu.
  for (const [how, dismiss] of [
    ['a tap outside', (p: import('@playwright/test').Page) => p.mouse.click(2, 2)],
    ['Escape', (p: import('@playwright/test').Page) => p.keyboard.press('Escape')],
  ] as const) {
    test(`dismissed by ${how}, a menu chooses nothing`, async ({ page }) => {
      await page.goto('/__gallery/menus?lang=en_US');
      await page.getByTestId('item-menu').getByRole('button').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await dismiss(page);
      await expect(page.getByRole('menu')).toBeHidden();
      // The owner is told of a dismissal as an outcome of its own, so it can tell it from a chosen
      // entry.
      await expect(page.getByTestId('menu-result')).toHaveText('dismissed');
    });
  }

  test('the menu opens below its button and stays inside the screen, in both directions', async ({ page }) => {
    for (const lang of ['en_US', 'fa_IR']) {
      await page.goto(`/__gallery/menus?lang=${lang}`);
      const button = page.getByTestId('item-menu');
      await button.getByRole('button').click();
      const menu = (await page.getByRole('menu').boundingBox())!;
      const anchor = (await button.boundingBox())!;
      expect(menu.y).toBeGreaterThanOrEqual(anchor.y + anchor.height);
      expect(menu.x).toBeGreaterThanOrEqual(0);
      // The left edge is checked against 0 and the right edge against the viewport's width, so a
      // menu that runs off either side fails in both reading directions.
      expect(menu.x + menu.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await page.keyboard.press('Escape');
    }
  });

  test('a flyout opens next to its target and completes with its value', async ({ page }) => {
    await page.goto('/__gallery/menus?lang=en_US');
    await page.getByTestId('open-flyout').click();
    const apply = page.getByRole('button', { name: 'Apply' });
    await expect(apply).toBeVisible();
    const target = (await page.getByTestId('open-flyout').boundingBox())!;
    // below the target where it fits, else above it: beside it, never over it
    const card = (await apply.locator('..').boundingBox())!;
    // For a target from 100 to 140, a card starting at 148 passes as below, and one from 20 to 90
    // passes as above. A card starting at 120 fails both.
    expect(card.y >= target.y + target.height || card.y + card.height <= target.y).toBe(true);
    await apply.click();
    await expect(page.getByTestId('menu-result')).toHaveText('applied');
  });
});
