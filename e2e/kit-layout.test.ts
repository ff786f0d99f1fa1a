/*
 * Drives the gallery's pickers, layout and pages screens in a real browser and checks what a user
 * of the controls would see. Each test loads its gallery page with a language in the query and
 * acts through roles, test ids or raw mouse coordinates. Many checks then read an echo element,
 * such as picked-time or lifecycle-log, that shows what the control told its owner. Playwright's
 * retrying assertions do the waiting; plain comparisons come after one of them has passed, because
 * they read a value once.
 */
import { expect, test } from './support/standIn.ts';

test.describe('the number wheel', () => {
  test('arrow keys turn it, and it wraps around; it reports once settled', async ({ page }) => {
    await page.goto('/__gallery/pickers?lang=en_US');
    const hour = page.getByRole('spinbutton', { name: 'Hour' });
    await hour.focus();
    await page.keyboard.press('ArrowUp');
    // One press up leads to 08 and not 10, so up means the lower number. Waiting for the text lets
    // this first turn settle before the nine presses below, which are sent with no wait between
    // them.
    await expect(page.getByTestId('picked-time')).toHaveText('08:30');
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowUp');
    await expect(hour).toHaveAttribute('aria-valuenow', '23'); // 8 steps down to 00, one more wraps to 23
    await expect(page.getByTestId('picked-time')).toHaveText('23:30');
  });

  test('the mouse wheel and a drag turn it, not the page', async ({ page, isMobile }) => {
    test.skip(isMobile, 'phones have neither a mouse wheel nor a mouse');
    await page.goto('/__gallery/pickers?lang=en_US');
    const minute = page.getByRole('spinbutton', { name: 'Minute' });
    // The mouse takes viewport coordinates, hence the box. The drag below uses the same box again,
    // which works only while the page has not scrolled in between.
    const box = (await minute.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrolled = await page.evaluate(() => window.scrollY);
    await page.mouse.wheel(0, 80);
    await expect(page.getByTestId('picked-time')).toHaveText('09:32');
    // This comparison does not retry, so it comes after the new time has shown: by then the
    // control has handled the wheel event.
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);

    // Dragged up by one and a half items, it settles on the nearer number.
    await page.mouse.down();
    // Six steps send moves of 15 pixels each, so the control sees a drag and not a single jump.
    // Starting from 32, the one and a half items end on 34.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 90, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByTestId('picked-time')).toHaveText('09:34');
  });

  test('a value from outside turns the wheel to it', async ({ page }) => {
    await page.goto('/__gallery/pickers?lang=fa_IR');
    await page.getByRole('button', { name: 'Set the hour to 00 from outside' }).click();
    // The attribute carries the plain number 0, while the text below has two places and Persian
    // digits.
    await expect(page.getByRole('spinbutton', { name: 'Hour' })).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByTestId('picked-time')).toHaveText('۰۰:۳۰');
  });
});

test.describe('layout controls', () => {
  test('the expandable panel opens and closes on its header and tells its owner', async ({ page }) => {
    await page.goto('/__gallery/layout?lang=en_US');
    const header = page.getByTestId('expandable').getByRole('button', { name: 'Unit details' });
    const body = page.getByTestId('expandable-body');
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(body).not.toBeInViewport();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(body).toBeVisible();
    // A string given to toHaveText must match the whole text, so the log shows just the latest
    // state: "closed" later replaces "open" and is not added to it.
    await expect(page.getByTestId('expanded-log')).toHaveText('open');
    await header.click();
    await expect(page.getByTestId('expanded-log')).toHaveText('closed');
  });

  test('the stepper shows only the current step and refuses a disabled one', async ({ page }) => {
    await page.goto('/__gallery/layout?lang=en_US');
    await expect(page.getByTestId('step-content')).toHaveText('Step 1: Rules');
    // The disabled step is only inspected. A click would wait for the button to become enabled and
    // run into the timeout.
    await expect(page.getByRole('button', { name: 'Announcement' })).toBeDisabled();
    await page.getByRole('button', { name: 'Dates' }).click();
    await expect(page.getByTestId('step-content')).toHaveText('Step 2: Dates');
    await expect(page.getByTestId('step-content')).toHaveCount(1);
  });

  test('the rating bar takes a tap on a star, reading from the right in Persian', async ({ page }) => {
    await page.goto('/__gallery/layout?lang=fa_IR');
    const bar = page.getByTestId('rating');
    // A raw mouse click does not scroll its target into view as a locator's click does, so the bar
    // has to be on screen before its box is measured.
    await bar.scrollIntoViewIfNeeded();
    // With five equal stars each takes 0.2 of the width. Counted from the right, the fourth covers
    // 0.6 to 0.8, so 0.7 hits its middle.
    const box = (await bar.boundingBox())!;
    // The fourth star from the right.
    await page.mouse.click(box.x + box.width - box.width * 0.7, box.y + box.height / 2);
    await expect(page.getByTestId('rating-value')).toHaveText('4');
    await bar.focus();
    // In a right-to-left page the higher stars lie to the left, so the left arrow raises the
    // rating from 4 to 5.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('rating-value')).toHaveText('5');
  });

  for (const lang of ['fa_IR', 'en_US'] as const) {
    test(`the gear wheel's labels read at 11 px or more and its "+" badge covers none (${lang})`, async ({ page }) => {
      await page.goto(`/__gallery/layout?lang=${lang}`);
      const wheel = page.getByRole('listbox').filter({ has: page.getByRole('option', { name: 'Residents' }) });
      await expect(wheel).toBeVisible();
      const fit = await wheel.evaluate((el) => {
        const titles = [...el.querySelectorAll<HTMLElement>('[role=option] span')];
        const sizes = titles.map((t) => {
          const option = t.closest<HTMLElement>('[role=option]')!;
          // The computed font size ignores transforms, so it is multiplied by the option's
          // horizontal scale. A 14 px label on an option scaled to 0.8 reads at 11.2 px and
          // passes; at 0.75 it reads at 10.5 px and fails. Without a transform the matrix is the
          // identity and the factor is 1.
          const scale = new DOMMatrix(getComputedStyle(option).transform).a;
          return parseFloat(getComputedStyle(t).fontSize) * scale;
        });
        // The badges sit beside the list of options, in the wheel around it.
        const badge = el.parentElement!.querySelector('button[aria-label="Add"]')!.getBoundingClientRect();
        // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a
        // label that merely touches the badge's edge does not count as covered.
        const overlaps = titles.filter((t) => {
          const r = t.getBoundingClientRect();
          return r.left < badge.right && badge.left < r.right && r.top < badge.bottom && badge.top < r.bottom;
        });
        // Only plain data comes back from the browser, so the covered labels are returned as
        // texts, which also names them when the check fails.
        return { smallest: Math.min(...sizes), covered: overlaps.map((t) => t.textContent) };
      });
      expect(fit.smallest).toBeGreaterThanOrEqual(11);
      expect(fit.covered).toEqual([]);
    });
  }

  test("a gear wheel item runs its action, and the scaffold's drawer opens", async ({ page }) => {
    await page.goto('/__gallery/layout?lang=en_US');
    await page.getByRole('option', { name: 'Residents' }).click();
    await expect(page.getByTestId('wheel-result')).toHaveText('Residents');
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByText("The drawer's menu")).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText("The drawer's menu")).toBeHidden();
  });
});

test.describe('page plumbing', () => {
  test("a dialog's state builder starts its controller when it opens and closes it with the dialog", async ({
    page,
  }) => {
    await page.goto('/__gallery/pages?lang=en_US');
    const log = page.getByTestId('lifecycle-log');
    await page.getByTestId('open-counter').click();
    await expect(log).toHaveText('counter 1 started');
    await page.getByTestId('counter-add').click();
    await page.getByTestId('counter-add').click();
    await page.getByTestId('counter-done').click();
    await expect(page.getByTestId('counter-result')).toHaveText('2');
    await expect(log).toHaveText('counter 1 started · counter 1 closed');

    await page.getByTestId('open-counter').click();
    await expect(page.getByTestId('counter')).toHaveText('0'); // a new dialog, a new controller
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('counter-result')).toHaveText('nothing');
    // The log keeps growing, so the pattern is tied to its end only: the entries of counter 1
    // still stand before these.
    await expect(log).toHaveText(/counter 2 started · counter 2 closed$/);
  });
});
