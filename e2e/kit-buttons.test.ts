/*
 * Opens the component gallery with the language and theme in the address, then uses its buttons
 * and reads the effect from the press counters and from computed styles. Values that follow a
 * change of theme, hover or focus are polled, since the style may settle a moment later. Some
 * tests also save full-page screenshots to their output folder; nothing compares them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

test.describe('kit buttons and text in the gallery', () => {
  test('presses reach the action only while a button may be used', async ({ page }) => {
    await page.goto('/__gallery/buttons?lang=en_US');
    const presses = page.getByTestId('presses');
    await page.getByTestId('button-enabled').click();
    await expect(presses).toHaveText('1');

    for (const id of [
      'button-disabled',
      'button-no-action',
      'button-loading',
      'icon-button-disabled',
      'icon-button-loading',
    ]) {
      // `force` skips the wait for a usable button; without it the click on a disabled one would
      // hang until the timeout. The counter must stay at the 1 of the first press.
      await page.getByTestId(id).click({ force: true });
    }
    await expect(presses).toHaveText('1');

    // Keyboard: focus ring and Enter/Space work on the real button.
    await page.getByTestId('icon-button-enabled').focus();
    // Enter and Space add one press each to the 1 from before, which makes 3.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(presses).toHaveText('3');
    const outline = await page.getByTestId('icon-button-enabled').evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(outline).toBe('solid');

    // An icon button without an action lets the tap through to what surrounds it.
    await page.getByTestId('icon-button-no-action').click();
    await expect(page.getByTestId('surrounding-taps')).toHaveText('1');
  });

  test('an expanded button fills its parent and colours follow the theme without a reload', async ({
    page,
  }, testInfo) => {
    await page.goto('/__gallery/buttons?lang=fa_IR&theme=light');
    const button = page.getByTestId('button-enabled');
    const expanded = page.getByTestId('button-expanded');
    const parentWidth = await expanded.evaluate((el) => el.parentElement!.getBoundingClientRect().width);
    // With 0 digits the widths may differ by less than half a pixel, which leaves room for
    // rounding.
    expect((await expanded.boundingBox())!.width).toBeCloseTo(parentWidth, 0);

    const light = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.screenshot({ path: testInfo.outputPath('buttons-light.png'), fullPage: true });
    await page.getByTestId('gallery-theme').selectOption('dark');
    await expect(page).toHaveURL(/theme=dark/);
    // The light colour was read before the switch, so any other value shows that the theme reached
    // the button.
    await expect.poll(() => button.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(light);
    await page.screenshot({ path: testInfo.outputPath('buttons-dark.png'), fullPage: true });
  });

  for (const { lang, flipped } of [
    { lang: 'fa_IR', flipped: true },
    { lang: 'en_US', flipped: false },
  ]) {
    test(`pointing icons are mirrored only right to left (${lang})`, async ({ page }, testInfo) => {
      await page.goto(`/__gallery/text?lang=${lang}`);
      const transform = await page
        .getByTestId('arrow-flipped')
        .evaluate((el) => getComputedStyle(el.parentElement!).transform);
      // This matrix turns x into -x and leaves y alone, a plain left-to-right mirror. It is read
      // from the icon's parent, and any other value, `none` included, counts as not mirrored.
      expect(transform === 'matrix(-1, 0, 0, 1, 0, 0)').toBe(flipped);
      await page.screenshot({ path: testInfo.outputPath(`text-${lang}.png`), fullPage: true });
    });
  }
});

test.describe('the state layers of buttons', () => {
  // Reads the colour of this moment without waiting, so callers poll it after a change.
  const background = (page: Page, id: string) =>
    page.getByTestId(id).evaluate((el) => getComputedStyle(el).backgroundColor);

  for (const kind of ['button', 'icon-button']) {
    for (const type of ['filled', 'outline', 'flat']) {
      // Two kinds and three types give six tests, with ids such as `icon-button-flat-primary`.
      test(`${type === 'outline' ? 'an' : 'a'} ${type} ${kind.replace('-', ' ')}: hover and keyboard focus each change its background`, async ({
        page,
        isMobile,
      }) => {
        test.skip(isMobile, 'a phone has no hover');
        await page.goto('/__gallery/buttons?lang=en_US');
        const id = `${kind}-${type}-primary`;
        // Moves the pointer away first, so that the resting colour is not read under a hover.
        await page.mouse.move(0, 0);
        const rest = await background(page, id);
        await page.getByTestId(id).hover();
        await expect.poll(() => background(page, id)).not.toBe(rest);
        const hovered = await background(page, id);
        await page.mouse.move(0, 0);
        // The hover has to be gone before focus is tried, or its colour could pass for that of the
        // focus.
        await expect.poll(() => background(page, id)).toBe(rest);
        // Keyboard focus: from the button before it, by Tab.
        await page.getByTestId(`${kind}-${type}-secondary`).focus();
        // Steps back from the secondary button to the primary one, so the focus comes from the
        // keyboard; focus set by script might not show the ring.
        await page.keyboard.press('Shift+Tab');
        await expect(page.getByTestId(id)).toBeFocused();
        await expect.poll(() => background(page, id)).not.toBe(rest);
        expect(await background(page, id)).not.toBe(hovered);
        expect(await page.getByTestId(id).evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
      });
    }
  }
});
