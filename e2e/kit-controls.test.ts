/*
 * Exercises the toggles, slider, chips, read-more texts and form fields of the gallery pages in a
 * real browser. Each test loads its own page, with the language and, where colours matter, the
 * theme given in the address. The behaviour checks act on a control and then read its ARIA state
 * or a separate element that echoes the reported value. The checks on layout and colour measure
 * boxes and computed styles inside the page, and their loops repeat them for a right-to-left and a
 * left-to-right language.
 */
import { expect, test } from './support/standIn.ts';

test.describe('kit toggles and controls in the gallery', () => {
  test('check box, radio and switches answer taps and the keyboard', async ({ page }) => {
    await page.goto('/__gallery/controls?lang=en_US');
    const value = page.getByTestId('checkbox-value');
    await expect(value).toHaveText('none');
    // Taps the label's text, not the box, so the label has to pass the tap on. The echo starts at
    // "none", which tells an untouched box from one that was unchecked.
    await page.getByText('I agree to the rules').first().click();
    await expect(value).toHaveText('checked');
    await page.getByTestId('checkbox').press('Space');
    await expect(value).toHaveText('unchecked');

    await page.getByTestId('radio-1').focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('radio-2')).toBeChecked();
    await expect(page.getByTestId('radio-1')).not.toBeChecked();

    const notify = page.getByRole('switch', { name: 'Notifications' });
    await expect(notify).toHaveAttribute('aria-checked', 'true');
    await notify.press('Space');
    await expect(notify).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: 'Disabled' }).first()).toBeDisabled();
  });

  test('a drag across the labelled switch flips it once', async ({ page }) => {
    await page.goto('/__gallery/controls?lang=en_US');
    const pay = page.getByTestId('cupertino-switch');
    await expect(pay).toHaveAttribute('aria-checked', 'false');
    await expect(pay).toContainText('Off');
    const box = (await pay.boundingBox())!;
    // The pointer goes down 8 px inside the left edge and is released 30 px past the right one,
    // with five moves between for the drag to follow. If both the drag and a click on the label
    // flipped the switch, it would end at "false" again.
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 30, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(pay).toHaveAttribute('aria-checked', 'true');
    await expect(pay).toContainText('On');
  });

  test('the slider moves by keyboard and reports the value', async ({ page }) => {
    await page.goto('/__gallery/controls?lang=fa_IR');
    const slider = page.getByTestId('slider');
    await slider.focus();
    await page.keyboard.press('End');
    await expect(page.getByTestId('slider-value')).toHaveText('1000');
    await page.keyboard.press('Home');
    await expect(page.getByTestId('slider-value')).toHaveText('0');
  });

  test('chips toggle, and the read-more text opens in place and in a popup', async ({ page }, testInfo) => {
    await page.goto('/__gallery/controls?lang=fa_IR');
    const gym = page.getByTestId('chip-gym').getByRole('button');
    await expect(gym).toHaveAttribute('aria-pressed', 'false');
    await gym.click();
    await expect(gym).toHaveAttribute('aria-pressed', 'true');

    const inline = page.getByTestId('read-more-inline');
    await inline.getByRole('button', { name: /بیشتر/ }).click();
    await expect(inline.getByRole('button', { name: 'کمتر' })).toBeVisible();
    await expect(inline).toContainText('بررسی کند');

    const popup = page.getByTestId('read-more-popup');
    await popup.getByRole('button', { name: /بیشتر/ }).click();
    // The bubble is found inside its own host because a popover keeps its place in the DOM tree
    // even while the browser draws it in the top layer.
    const bubble = popup.locator('[popover]');
    await expect(bubble).toBeVisible();
    const size = (await bubble.boundingBox())!;
    expect(size.width).toBeGreaterThanOrEqual(150);
    expect(size.height).toBeLessThanOrEqual(121);
    await page.screenshot({ path: testInfo.outputPath('controls-popup.png'), fullPage: true });
    await page.keyboard.press('Escape');
    await expect(bubble).toBeHidden();

    // In line mode the link shows only because two lines do not hold the text.
    await expect(page.getByTestId('read-more-lines').getByRole('button', { name: /بیشتر/ })).toBeVisible();
  });

  for (const lang of ['fa_IR', 'en_US'] as const) {
    test(`cut to two lines, the read-more text ends its last line with one ellipsis and the link (${lang})`, async ({
      page,
    }) => {
      await page.goto(`/__gallery/controls?lang=${lang}`);
      const lines = page.getByTestId('read-more-lines');
      const link = lines.getByRole('button');
      await expect(link).toBeVisible();
      const fit = await link.evaluate((button) => {
        const box = button.parentElement!;
        const style = getComputedStyle(box);
        const lineHeight = parseFloat(style.lineHeight);
        const [b, l] = [box.getBoundingClientRect(), button.getBoundingClientRect()];
        // The end of a line is the left edge in Persian and the right edge in English, so the link
        // is compared with a different side of the box in each.
        const rtl = style.direction === 'rtl';
        return {
          lines: Math.round(b.height / lineHeight),
          // The link's box stands a pixel out of its line each way (to be 24 px tall to tap).
          onLastLine: l.top >= b.top + lineHeight - 2 && l.bottom <= b.bottom + 2,
          atEnd: rtl ? Math.abs(l.left - b.left) < 2 : Math.abs(l.right - b.right) < 2,
          ellipses: (box.textContent ?? '').split('…').length - 1,
          clamp: style.webkitLineClamp,
        };
      });
      // A box 48 px high with a line height of 24 gives 48 / 24 = 2 lines. One ellipsis splits the
      // text into two pieces, hence the minus one in the count. The ellipsis must be in the text
      // itself, since one drawn by a CSS line clamp does not appear in textContent.
      expect(fit).toEqual({ lines: 2, onLastLine: true, atEnd: true, ellipses: 1, clamp: 'none' });
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    for (const lang of ['fa_IR', 'en_US'] as const) {
      test(`fields take the ${theme} theme's colours and read numbers left to right (${lang})`, async ({
        page,
      }, testInfo) => {
        await page.goto(`/__gallery/fields?lang=${lang}&theme=${theme}`);
        const iban = page.getByTestId('iban-field');
        await iban.fill('06012');
        const colors = await iban.evaluate((input) => {
          const root = input.closest<HTMLElement>('[data-pexa-theme]')!;
          // The theme's variable may be written in another notation than computed colours, so a
          // probe element converts it: "#ff0000" would read back as "rgb(255, 0, 0)". The probe
          // must be in the document while it is read, since a detached element has no computed
          // style.
          const probe = document.createElement('span');
          probe.style.color = root.style.getPropertyValue('--textBase-contentColor');
          document.body.append(probe);
          const expected = getComputedStyle(probe).color;
          probe.remove();
          return { text: getComputedStyle(input).color, expected };
        });
        expect(colors.text).toBe(colors.expected);
        // "IR" stands before the digits on the left, whatever the page's direction.
        const prefix = (await page.getByText('IR', { exact: true }).boundingBox())!;
        const input = (await iban.boundingBox())!;
        expect(prefix.x).toBeLessThan(input.x);
        await page.screenshot({ path: testInfo.outputPath(`fields-${theme}-${lang}.png`), fullPage: true });
        await page.goto(`/__gallery/controls?lang=${lang}&theme=${theme}`);
        // Waits for the controls to be drawn; a screenshot taken straight after the page load
        // could show them missing.
        await expect(page.getByTestId('slider')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`controls-${theme}-${lang}.png`), fullPage: true });
      });
    }
  }
});
