import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

test.beforeEach(async ({ page }) => {
  // Counts the vibrations the picker asks for.
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: number };
    w.vibrations = 0;
    Object.defineProperty(navigator, 'vibrate', { value: () => ((w.vibrations += 1), true), configurable: true });
  });
});

const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { vibrations: number }).vibrations);

/** Where the dial stands and how wide its ring is, once both hold still from one frame to the next. */
async function restingDial(dial: Locator, ring: 'outer' | 'inner') {
  const read = () =>
    dial.evaluate(
      (el, name) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const { x, y, width, height } = el.getBoundingClientRect();
            resolve(JSON.stringify({ x, y, width, height, radius: Number(el.getAttribute(name)) }));
          }),
        ),
      ring === 'outer' ? 'data-outer-radius' : 'data-inner-radius',
    );
  let last = '';
  await expect
    .poll(async () => {
      const now = await read();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number; radius: number };
}

/** Taps label i of n on the dial's outer or inner ring, at the place the dial's size gives it. */
async function tapLabel(page: Page, dial: Locator, i: number, n: number, ring: 'outer' | 'inner') {
  const { radius, ...box } = await restingDial(dial, ring);
  const alpha = Math.PI / 2 - (2 * Math.PI * i) / n;
  const x = box.x + box.width / 2 + radius * Math.cos(alpha);
  const y = box.y + box.height / 2 - radius * Math.sin(alpha);
  await page.mouse.click(x, y);
}

test.describe('the time picker', () => {
  test('in its sheet: taps on the dial choose a time, Choose closes the sheet and then reports', async ({ page }) => {
    await page.goto('/__gallery/time-picker?lang=en_US');
    await page.getByTestId('open-time-picker').click();
    const sheet = page.getByTestId('time-picker-sheet');
    await expect(sheet).toBeVisible();
    const announcer = page.getByTestId('pexa-announcer');
    await expect(announcer).toContainText('09:30');
    await expect(announcer).toContainText('Select hours');
    const dial = sheet.getByTestId('time-picker-dial');
    // The sheet slides in; tap once it rests.
    await sheet.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
    // "14" stands third on the outer ring of the 24-hour dial (00, 13, 14, …).
    await tapLabel(page, dial, 2, 12, 'outer');
    await expect(sheet.getByTestId('time-picker')).toHaveAttribute('data-selected', '14:30');
    await expect(dial).toHaveAttribute('data-mode', 'minute');
    await expect(announcer).toContainText('14');
    // "45" is the tenth minute label.
    await tapLabel(page, dial, 9, 12, 'outer');
    await expect(sheet.getByTestId('time-picker')).toHaveAttribute('data-selected', '14:45');
    await expect(announcer).toContainText('Select minutes');
    await expect.poll(() => vibrations(page)).toBe(2);
    // "03" on the inner ring is back in hour editing.
    await sheet.getByRole('spinbutton', { name: 'Select hours' }).click();
    await tapLabel(page, dial, 3, 12, 'inner');
    await expect(sheet.getByTestId('time-picker')).toHaveAttribute('data-selected', '03:45');
    await sheet.getByRole('button', { name: 'Choose' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('picked-time')).toHaveText('03:45');
    await expect(page.getByTestId('open-when-reported')).toHaveText('0');
  });

  test('a tap on the barrier closes the sheet and reports nothing', async ({ page }) => {
    await page.goto('/__gallery/time-picker?lang=fa_IR');
    await page.getByTestId('open-time-picker').click();
    const sheet = page.getByTestId('time-picker-sheet');
    await expect(sheet).toBeVisible();
    await page.mouse.click(4, 4);
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('picked-time')).toHaveText('none');
  });

  test('the embedded 12-hour dial keeps to 08:30 to 17:00', async ({ page }) => {
    await page.goto('/__gallery/time-picker?lang=en_US');
    const dial = page.getByTestId('time-picker-dial');
    await dial.scrollIntoViewIfNeeded();
    const picker = page.getByTestId('time-picker');
    // In the afternoon the labels stand for 12 to 23: "06" (18:00) is disabled, a tap changes nothing.
    await expect(dial.locator('[data-labels="normal"] [data-value="6"]')).toHaveAttribute('data-disabled', 'true');
    await tapLabel(page, dial, 6, 12, 'outer');
    await expect(picker).toHaveAttribute('data-selected', '12:00');
    await expect(dial).toHaveAttribute('data-mode', 'hour');
    // AM turns 12:00 into 00:00, which the range raises to 08:30.
    await page.getByRole('radio', { name: 'AM' }).click();
    await expect(picker).toHaveAttribute('data-selected', '08:30');
    await page.getByRole('button', { name: 'Choose', exact: true }).click();
    await expect(page.getByTestId('embedded-time')).toHaveText('08:30');
  });
});
