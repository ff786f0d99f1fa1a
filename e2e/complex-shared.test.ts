import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './support/standIn.ts';

/**
 * The pattern is anchored only at the start, so a call with a query string counts too. The count
 * covers everything recorded so far, so a test compares running totals: 1 after the first load, 2
 * after the retry.
 */
const summaryCalls = async (standIn: StandIn) =>
  (await standIn.requests('main', '*', /^\/kit-gallery\/summary/)).length;
/**
 * Holds only the latest outcome: the assertions compare its whole text, so a new report has to
 * replace the one before it.
 */
const event = (page: Page) => page.getByTestId('controls-event');
/**
 * Clicks a raw point 4 pixels from the top left corner of the viewport. The click lands on
 * whatever lies on top there, which is the barrier while a dialog that leaves the corner free is
 * open.
 */
const tapBarrier = (page: Page) => page.mouse.click(4, 4);

test.describe('the page-status view', () => {
  test('goes from loading to retry, and the retry loads again to success', async ({ page, standIn }, testInfo) => {
    // Must be planted before the page opens, or the first call could slip past it. The 2.5 second
    // delay keeps the loading state up long enough to be asserted, and the single use lets the
    // retry reach the normal answer.
    await standIn.fault({ backend: 'main', path: '/kit-gallery/summary', status: 500, delayMs: 2500, times: 1 });
    await page.goto('/__gallery/complex-status?lang=en_US');
    const view = page.getByTestId('page-status');
    await expect(view).toHaveAttribute('data-status', 'loading');
    await expect(view.locator('[data-shimmer=on]').first()).toBeVisible();
    // A count of zero means the content is absent from the DOM, which is stricter than being
    // hidden.
    await expect(page.getByTestId('page-status-content')).toHaveCount(0);

    const retry = view.getByRole('button', { name: 'try again' });
    // This waiting assertion carries the test over the delayed failure. The checks after it rely
    // on the answer having arrived.
    await expect(retry).toBeVisible();
    await expect(view).toHaveAttribute('data-status', 'retry');
    await expect(view.locator('[data-shimmer]')).toHaveCount(0);
    await expect(page.getByTestId('page-status-content')).toHaveCount(0);
    // Reads the count once, without waiting. One call at this point shows that the view did not
    // repeat the failed load by itself.
    expect(await summaryCalls(standIn)).toBe(1);

    await retry.click();
    await expect(page.getByTestId('page-status-content')).toHaveText('Block A · 12');
    await expect(view.locator('[data-shimmer]')).toHaveCount(0);
    // One failed call plus one from the click. A third would mean that the retry loads twice.
    expect(await summaryCalls(standIn)).toBe(2);
    await page.screenshot({ path: testInfo.outputPath('page-status.png'), fullPage: true });
  });

  test('shows a bare spinner while loading without a placeholder, and a disabled refresh without a retry', async ({
    page,
  }) => {
    await page.goto('/__gallery/complex-status?lang=fa_IR');
    // No fault is needed here: the page shows fixed loading, retry and success views side by side,
    // each under its own test id.
    await expect(page.getByTestId('fixed-loading').getByTestId('page-status-loading')).toBeVisible();
    await expect(page.getByTestId('fixed-loading')).not.toContainText('content');
    const refresh = page.getByTestId('fixed-retry').getByTestId('page-status-retry');
    await expect(refresh).toBeVisible();
    // With no retry to run, the refresh sign is still drawn but must not be announced as a button.
    await expect(refresh).not.toHaveRole('button');
    await expect(page.getByTestId('fixed-success')).toHaveText('content');
  });
});

test.describe('shimmer placeholders', () => {
  test('lists hold six or ten cells in as many columns of at most 350 as fit', async ({ page }) => {
    await page.goto('/__gallery/complex-status?lang=en_US');
    const cells = (id: string) => page.getByTestId(id).locator('ul > li');
    await expect(cells('shimmer-list')).toHaveCount(6);
    await expect(cells('shimmer-list-long')).toHaveCount(10);
    // The computed value lists the used size of each track, so splitting it at the spaces counts
    // the columns: "350px 350px" gives 2.
    const columns = (id: string) =>
      page
        .getByTestId(id)
        .locator('ul')
        .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').filter(Boolean).length);
    const width = await page
      .getByTestId('shimmer-list')
      .locator('ul')
      .evaluate((el) => el.clientWidth);
    // The expected count follows from the measured width, so the test holds on any viewport. A
    // list 1100 wide gives floor(3.14) = 3 columns; one 340 wide gives 0, which is raised to 1.
    expect(await columns('shimmer-list')).toBe(Math.max(1, Math.floor(width / 350)));
    // The long list keeps a single column whatever the width, unlike the one above.
    expect(await columns('shimmer-list-long')).toBe(1);
    // The text-field placeholder does not sweep; the simple block is 30 high by default.
    await expect(page.getByTestId('shimmer-text-field').first().locator('[data-shimmer]')).toHaveCount(0);
    // The box is null for an element that is not visible, so the non-null assertion also relies on
    // the block being shown.
    expect((await page.getByTestId('shimmer-simple').first().boundingBox())!.height).toBe(30);
  });

  // The two widths sit on either side of the breakpoint: 719 is the last narrow one and 720 the
  // first wide one.
  for (const [width, layout] of [
    [719, 'narrow'],
    [720, 'wide'],
  ] as const) {
    test(`the form card placeholder is ${layout} at ${width} pixels`, async ({ page }) => {
      // Set before navigation, so the page is laid out at this width from its first render.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/__gallery/complex-status?lang=en_US');
      await expect(page.getByTestId('shimmer-form-card').locator('[data-layout]')).toHaveAttribute(
        'data-layout',
        layout,
      );
    });
  }
});

test.describe('the tag manager', () => {
  test('adds tags by the keyboard and by leaving the field, and removes them', async ({ page }, testInfo) => {
    await page.goto('/__gallery/complex-tags?lang=en_US');
    const manager = page.getByTestId('tag-manager');
    const field = manager.getByLabel('Skills');
    const chips = manager.getByTestId('tag-chip');
    // The page starts with one tag, and the expected lists further down build on it.
    await expect(chips).toHaveText(['Plumbing']);

    await field.fill('Carpentry');
    await field.press('Enter');
    await expect(chips).toHaveText(['Plumbing', 'Carpentry']);
    // The field has to be emptied after Enter. Leaving it also adds what it holds, so leftover
    // text would be added a second time.
    await expect(field).toHaveValue('');

    // Blanks are no tag, neither on Enter nor when the field loses the focus.
    await field.fill('   ');
    await field.press('Enter');
    // The click moves the focus out of the field, so the same blanks go through the second way of
    // adding.
    await manager.getByRole('button', { name: 'elsewhere' }).click();
    await expect(chips).toHaveCount(2);

    // Typed and left: added, trimmed, without Enter.
    await field.fill('  Tiling ');
    await manager.getByRole('button', { name: 'elsewhere' }).click();
    await expect(chips).toHaveText(['Plumbing', 'Carpentry', 'Tiling']);
    // A second rendering of the tags has to agree with the chips, in the same order.
    await expect(page.getByTestId('tag-owner-list')).toHaveText('Plumbing, Carpentry, Tiling');

    // Removed by the keyboard: focus the delete button of the first chip and press Enter.
    const deleteFirst = chips.first().getByRole('button', { name: 'delete' });
    // The locator is resolved anew at each use. It means the chip of "Plumbing" only until that
    // chip is gone; afterwards it would point at "Carpentry".
    await deleteFirst.focus();
    await page.keyboard.press('Enter');
    await expect(chips).toHaveText(['Carpentry', 'Tiling']);
    // ... and by the pointer.
    await chips.last().getByRole('button', { name: 'delete' }).click();
    await expect(chips).toHaveText(['Carpentry']);
    // One entry for each change, in order. The blank attempts left no entry, "Carpentry" was added
    // once although the field was left later, and "Tiling" was reported already trimmed.
    await expect(page.getByTestId('tag-log')).toHaveText(
      'add "Carpentry"; add "Tiling"; delete "Plumbing"; delete "Tiling"',
    );
    await page.screenshot({ path: testInfo.outputPath('tags.png'), fullPage: true });
  });

  test('stops at its longest tag', async ({ page }) => {
    await page.goto('/__gallery/complex-tags?lang=fa_IR');
    const field = page.getByTestId('tag-manager').getByRole('textbox');
    // Typed key by key, so the limit is met in the middle of typing: of 35 letters the first 30
    // stay and the last 5 are dropped.
    await field.pressSequentially('a'.repeat(35));
    await expect(field).toHaveValue('a'.repeat(30));
  });
});

test.describe('the chip list', () => {
  test('shows selected, disabled and plain chips, or only a spinner while not loaded', async ({ page }) => {
    await page.goto('/__gallery/complex-tags?lang=en_US');
    const list = page.getByTestId('chip-list-builder');
    const chip = (name: string) => list.getByRole('button', { name });
    await expect(chip('Deed')).toHaveAttribute('aria-pressed', 'true');
    expect(await chip('Deed').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    // Has to be read before the click below, which selects this chip. The color is read once,
    // without waiting.
    expect(await chip('Contract').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(40, 43, 48)');
    await expect(chip('Invoice')).toBeDisabled();
    await chip('Contract').click();
    await expect(chip('Contract')).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Show as loading' }).click();
    await expect(list.getByRole('button')).toHaveCount(0);
    // With the buttons gone, the one remaining drawing is the spinner.
    await expect(list.locator('svg')).toHaveCount(1);
  });
});

test.describe('item menus', () => {
  test('open as a popup menu from 720 pixels and as a bottom sheet below', async ({ page }) => {
    await page.goto('/__gallery/complex-controls?lang=en_US');
    // The size is null when a project sets no fixed viewport, so this test needs one that does.
    // Each run takes just one of the two branches below.
    const wide = page.viewportSize()!.width >= 720;
    await page.getByRole('button', { name: 'Block actions' }).click();
    if (wide) {
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText(['copy', 'edit', 'delete']);
      await menu.getByRole('menuitem', { name: 'edit' }).click();
    } else {
      // The sheet carries the same menu role and entries as the popup, so only its closing is
      // checked in addition.
      const sheet = page.getByRole('menu');
      await expect(sheet.getByRole('menuitem')).toHaveText(['copy', 'edit', 'delete']);
      await sheet.getByRole('menuitem', { name: 'edit' }).click();
      await expect(sheet).toBeHidden();
    }
    await expect(event(page)).toHaveText('edit');
    // Without actions a menu shows nothing, unless it is disabled.
    await expect(page.getByTestId('menu-empty').locator('*')).toHaveCount(0);
    await expect(page.getByTestId('menu-disabled')).toBeVisible();
  });
});

test.describe('the search row', () => {
  test('searches once the typing pauses, and leaves the add button out without access', async ({ page }) => {
    // The page's clock is moved by hand: on a loaded machine the typing alone may outlast the pause.
    await page.clock.install();
    // Navigation follows the installation of the clock, so the page's scripts get the controlled
    // timers from the start.
    await page.goto('/__gallery/complex-controls?lang=en_US');
    const row = page.getByTestId('search-with-add');
    const box = row.getByRole('textbox');
    await expect(box).toBeVisible();
    // The clock can only be moved forward. A minute beyond the present is well past the page's own
    // time, and from here on timers advance only through the explicit runs below.
    await page.clock.pauseAt(Date.now() + 60_000);
    await box.pressSequentially('ab');
    // Each key starts the 600 ms pause again: nothing 500 ms after the second key, nor 500 ms after the third.
    await page.clock.runFor(500);
    // Counted from the second key, this one lands at 500 ms, before the first pause ends at 600,
    // and moves the end to 1100.
    await box.press('c');
    await page.clock.runFor(500);
    await expect(event(page)).toHaveText('');
    // Takes the clock from 1000 to 1200 ms, past the end of the pause at 1100, so one search goes
    // out with all three letters.
    await page.clock.runFor(200);
    await expect(event(page)).toHaveText('search: abc');
    await expect(row.getByTestId('search-add')).toBeVisible();
    await expect(page.getByTestId('search-without-access').getByTestId('search-add')).toHaveCount(0);
    await expect(page.getByTestId('search-without-access').getByRole('textbox')).toHaveAttribute(
      'placeholder',
      'Search units',
    );
    // The filter button stands only below 960 pixels.
    await expect(row.getByTestId('search-filter')).toHaveCount(page.viewportSize()!.width < 960 ? 1 : 0);
  });
});

test.describe('labelled rows and chevrons', () => {
  test('a long value is cut on phones and whole from 720; a missing value is a dash', async ({ page }) => {
    await page.goto('/__gallery/complex-controls?lang=en_US');
    const long = page.getByTestId('key-value-long');
    if (page.viewportSize()!.width < 720) await expect(long).toContainText('… ');
    else await expect(long).toContainText('Mohammad-Hossein Rahimi Farahani');
    await expect(page.getByTestId('key-value-empty')).toContainText('-');
    // The layout holds a single child here, so an absent body leaves no empty element behind.
    await expect(page.getByTestId('partition-empty').locator('[data-layout] > *')).toHaveCount(1);
    await expect(page.getByTestId('partition-with-body').getByTestId('required-mark')).toBeVisible();
  });

  for (const [lang, mirrored] of [
    ['en_US', false],
    ['fa_IR', true],
  ] as const) {
    test(`a forward chevron is ${mirrored ? 'mirrored' : 'as drawn'} in ${lang}`, async ({ page }) => {
      await page.goto(`/__gallery/complex-controls?lang=${lang}`);
      // The transform sits on the parent of the chevron, hence the step up.
      const flip = page.getByTestId('chevron-forward').first().locator('..');
      const transform = await flip.evaluate((el) => getComputedStyle(el).transform);
      // The browser reports a horizontal flip as this matrix. Comparing the match with the flag
      // lets one line check both directions: any other value has to go with false.
      expect(transform === 'matrix(-1, 0, 0, 1, 0, 0)').toBe(mirrored);
    });
  }
});

test.describe('simple dialogs', () => {
  test('a confirmation stays through the barrier and closes with what its buttons give', async ({ page }) => {
    await page.goto('/__gallery/complex-controls?lang=en_US');
    await page.getByRole('button', { name: 'Delete confirmation' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'delete' })).toBeVisible();
    await tapBarrier(page);
    // The dialog must outlive the tap, since the next step clicks a button inside it.
    await expect(dialog).toBeVisible();
    // The cancel button reads the kit's return text when no cancel text is given.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling gives undefined and confirming gives true, so a caller can tell the two apart by
    // a plain truth test.
    await expect(event(page)).toHaveText('confirmation closed: undefined');

    await page.getByRole('button', { name: 'Delete confirmation' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'delete' }).click();
    await expect(event(page)).toHaveText('confirmation closed: true');

    // A notice has no cancel button.
    await page.getByRole('button', { name: 'Notice' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(event(page)).toHaveText('notice closed');
  });

  test('the information frame closes on a tap outside it', async ({ page }) => {
    await page.goto('/__gallery/complex-controls?lang=en_US');
    await page.getByRole('button', { name: 'Information frame' }).click();
    await expect(page.getByRole('dialog')).toContainText('Member history goes here.');
    // The same tap that leaves a confirmation open closes this frame.
    await tapBarrier(page);
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(event(page)).toHaveText('frame closed');
  });
});

test.describe('referral banners', () => {
  test('open the invite page; the card fits a 360-pixel screen', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/__gallery/complex-controls?lang=fa_IR');
    const card = page.getByTestId('campaign-card');
    await expect(card).toContainText('سکه طلا');
    // Content wider than its box makes the scroll width exceed the client width. One pixel is
    // allowed for rounding: 329 against 328 passes, 330 does not.
    expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await card.click();
    await expect(event(page)).toHaveText('invite page 1');
    await page.getByTestId('invite-button').click();
    // The number rises with each opening, so this result cannot be mistaken for the one the card
    // left.
    await expect(event(page)).toHaveText('invite page 2');
    await card.screenshot({ path: testInfo.outputPath('campaign-card.png') });
  });
});
