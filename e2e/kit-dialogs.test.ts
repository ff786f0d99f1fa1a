/*
 * Opens dialogs, bottom sheets and the image viewer from one gallery page and checks how they are
 * laid out, how they can be closed and what they hand back. The page echoes the outcome in a
 * single element: "none yet" before anything has closed, "nothing" after a close without a value,
 * and otherwise the value in quotes. The helpers at the top read that element, tap outside the
 * open layer and wait for animations to end. The tests that drag a sheet need that wait, because a
 * position read in mid-transition is soon out of date.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

const result = (page: Page) => page.getByTestId('dialog-result');
/**
 * The point 4 px from the window's top left corner lies outside the dialogs and sheets opened
 * here. The same tap is used on a dialog that is not dismissible and on the image viewer, where it
 * must change nothing.
 */
const tapBarrier = (page: Page) => page.mouse.click(4, 4);
/** Waits until the opening transitions have run, so that boxes are where they rest. */
const settled = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));

test.describe('dialogs', () => {
  for (const lang of ['fa_IR', 'en_US'] as const) {
    test(`the simple dialog's buttons share its footer and its close button is at the top start corner (${lang})`, async ({
      page,
    }) => {
      await page.goto(`/__gallery/dialogs?lang=${lang}`);
      await page.getByRole('button', { name: 'warning', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // The dialog has to be visible before this call, since only animations that exist by then
      // are in the list it waits for.
      await settled(page);
      const boxes = await dialog.evaluate((el) => {
        const closeButton = el.querySelector<HTMLElement>('button[aria-label]')!;
        // The dialog's frame: what the close button is placed in.
        const frame = (closeButton.parentElement!.offsetParent as HTMLElement).getBoundingClientRect();
        const buttons = [...el.querySelectorAll('button')].filter((b) => b.getAttribute('aria-label') === null);
        const close = closeButton.getBoundingClientRect();
        const footer = buttons[0]!.parentElement!;
        const gap = parseFloat(getComputedStyle(footer).columnGap) || 0;
        // clientWidth includes the padding, so it is taken off on both sides. With 300 px of
        // width, 16 px of padding and a gap of 8, the inner width is 268 and each button's share
        // is (268 - 8) / 2 = 130.
        const inner = footer.clientWidth - parseFloat(getComputedStyle(footer).paddingInlineStart) * 2;
        return {
          widths: buttons.map((b) => Math.round(b.getBoundingClientRect().width)),
          share: (inner - gap) / 2,
          fromLeft: close.left - frame.left,
          fromRight: frame.right - close.right,
          rtl: getComputedStyle(el).direction === 'rtl',
        };
      });
      expect(boxes.widths).toHaveLength(2);
      for (const width of boxes.widths) expect(Math.abs(width - boxes.share)).toBeLessThan(2);
      // The start side is the right one in Persian and the left one in English. A button in the
      // opposite corner would fail both this check and the next.
      expect(boxes.rtl ? boxes.fromRight : boxes.fromLeft).toBeLessThan(12);
      expect(boxes.rtl ? boxes.fromLeft : boxes.fromRight).toBeGreaterThan(150);
    });
  }

  test('a dialog returns the value it is closed with, traps the focus and gives it back', async ({ page }) => {
    await page.goto('/__gallery/dialogs?lang=en_US');
    const opener = page.getByTestId('open-dialog');
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Add a block' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();

    // The focus is checked after every press, since one that slipped out and came back would pass
    // a single check at the end.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await dialog.getByTestId('dialog-name').fill('Block A');
    await dialog.getByTestId('dialog-save').click();
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText('"Block A"');
    await expect(opener).toBeFocused();
  });

  // Each pair holds a label for the test's title and a function that takes the page, because the
  // page does not exist yet when the loop declares the tests.
  for (const [how, dismiss] of [
    ['a tap on the barrier', tapBarrier],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['its close button', (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
  ] as const) {
    test(`dismissed by ${how}, a dialog returns nothing`, async ({ page }) => {
      await page.goto('/__gallery/dialogs?lang=en_US');
      await page.getByTestId('open-dialog').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await dismiss(page);
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(result(page)).toHaveText('nothing');
    });
  }

  test('a dialog that is not dismissible stays through the barrier and Escape', async ({ page }) => {
    await page.goto('/__gallery/dialogs?lang=en_US');
    await page.getByTestId('open-modal-dialog').click();
    const dialog = page.getByRole('dialog');
    await tapBarrier(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // The text is still the starting one, which shows that the dialog has not closed and returned
    // in the meantime. Cancel then closes it without a value.
    await expect(result(page)).toHaveText('none yet');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(result(page)).toHaveText('nothing');
  });

  test("the simple dialog's buttons carry the kit's texts in the chosen language", async ({ page }) => {
    await page.goto('/__gallery/dialogs?lang=fa_IR');
    await page.getByRole('button', { name: 'warning', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'A warning dialog' });
    await expect(dialog.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await dialog.getByRole('button', { name: 'تأیید' }).click();
    await expect(result(page)).toHaveText('"warning"');
  });
});

test.describe('bottom sheets', () => {
  test('a sheet returns the value it is closed with', async ({ page }) => {
    await page.goto('/__gallery/dialogs?lang=en_US');
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    const box = (await sheet.getByTestId('sheet-choose').boundingBox())!;
    expect(box.y).toBeGreaterThan(page.viewportSize()!.height / 2); // it rests low, at its first snapping
    await sheet.getByTestId('sheet-choose').click();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('"chosen"');
  });

  for (const [how, dismiss] of [
    ['a tap above it', tapBarrier],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'a drag below its lowest position',
      async (page: Page) => {
        await settled(page);
        // The bar's position is read once and reused as fixed coordinates, so the sheet has to be
        // at rest or the press could miss the bar. The release comes 200 px below the bar's
        // resting top, and the eight moves on the way let the sheet follow the pointer.
        const handle = (await page.getByRole('button', { name: 'Resize the sheet' }).boundingBox())!;
        await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
        await page.mouse.down();
        await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 8 });
        await page.mouse.up();
      },
    ],
  ] as const) {
    test(`dismissed by ${how}, a sheet returns nothing`, async ({ page }) => {
      await page.goto('/__gallery/dialogs?lang=en_US');
      await page.getByTestId('open-sheet').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await dismiss(page);
      await expect(page.getByRole('dialog')).toBeHidden();
      await expect(result(page)).toHaveText('nothing');
    });
  }

  test('dragging the bar up moves the sheet to its upper snapping', async ({ page }) => {
    await page.goto('/__gallery/dialogs?lang=en_US');
    await page.getByTestId('open-sheet').click();
    await settled(page);
    const handle = (await page.getByRole('button', { name: 'Resize the sheet' }).boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 4);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, 100, { steps: 8 });
    await page.mouse.up();
    const height = page.viewportSize()!.height;
    // In a window 800 px high the limit is 80, while the pointer lets go at 100. Following the
    // pointer is therefore not enough there: the sheet has to go on to its upper rest by itself,
    // and the poll gives that movement time.
    await expect
      .poll(async () => (await page.getByRole('button', { name: 'Resize the sheet' }).boundingBox())!.y)
      .toBeLessThan(height * 0.1);
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

test.describe('the image viewer', () => {
  test('opens the picture full screen, closes by its button, and shows an error view for a broken one', async ({
    page,
  }) => {
    await page.goto('/__gallery/dialogs?lang=en_US');
    await page.getByRole('button', { name: 'Open the picture' }).click();
    const viewer = page.getByTestId('pexa-image-viewer');
    await expect(viewer.getByRole('img', { name: 'Sample' })).toBeVisible();
    const box = (await viewer.boundingBox())!;
    expect(box.width).toBe(page.viewportSize()!.width);
    await tapBarrier(page); // a hero route is not dismissed by a tap
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toBeHidden();
    // Closing the viewer counts as a return without a value, so the echo leaves "none yet"
    // although there was nothing to choose.
    await expect(result(page)).toHaveText('nothing');

    await page.getByRole('button', { name: 'Broken picture' }).click();
    await expect(page.getByText('The image could not be loaded')).toBeVisible();
  });
});
