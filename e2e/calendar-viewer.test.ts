/*
 * Checks the paging, bounds, modes and drag handling of a calendar viewer on its gallery page,
 * with today held at 30 July 2024. Two tests are generated for each language from one table of
 * expected titles, so the same steps run right to left in Persian and left to right in English.
 * The helpers take the viewer as an argument, because the gallery shows several whose parts share
 * the same test ids. The day helpers look only at the page that is not inert, and drag plays
 * pointer events with set times inside the browser.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

/**
 * Swaps each Latin digit for the Persian one at the same index and leaves other characters alone:
 * 'مرداد 1403' becomes 'مرداد ۱۴۰۳'.
 */
const persian = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));

// 30 July 2024 (9 Mordad 1403), 08:30 in the application's zone.
test.beforeEach(async ({ page }) => {
  // Holds the date still while timers go on running, so the viewer's own delays and animations
  // still work.
  await page.clock.setFixedTime(new Date('2024-07-30T05:00:00Z'));
});

const part = (viewer: Locator, id: string) => viewer.getByTestId(`calendar-viewer-${id}`);
const title = (viewer: Locator) => part(viewer, 'title-text');
const modeOf = (viewer: Locator) => viewer.locator('[data-mode]');
/** The day cells of the page on screen. */
const days = (viewer: Locator) => viewer.locator('[data-page]:not([inert]) [data-day]');

async function disabledDays(viewer: Locator): Promise<number[]> {
  // evaluateAll reads the cells at once without waiting, so a caller first waits for the title of
  // the page it wants.
  const cells = await days(viewer).evaluateAll((els) =>
    els.map((el) => ({ day: Number((el as HTMLElement).dataset['day']), off: (el as HTMLButtonElement).disabled })),
  );
  return cells.filter((c) => c.off).map((c) => c.day);
}

/**
 * A horizontal drag across the middle of the element at a steady speed (pixels per second, negative to the
 * left), a move every 10 ms, released at once: played inside the page, so that its timing is exact.
 */
async function drag(target: Locator, distance: number, pixelsPerSecond: number) {
  await target.scrollIntoViewIfNeeded();
  // The function runs inside the page and cannot see variables of the test, so both numbers are
  // handed over as an argument.
  await target.evaluate(
    (el, [distance, speed]) => {
      const box = el.getBoundingClientRect();
      const y = box.top + box.height / 2;
      // Starts half the distance before the centre, so the drag is centred on the element: 60 runs
      // from 30 left of the middle to 30 right of it, and -100 from 50 right to 50 left.
      const x0 = box.left + box.width / 2 - distance / 2;
      const init = { pointerId: 31, pointerType: 'mouse', isPrimary: true, bubbles: true, clientY: y };
      // A steady pointer, one move every 10 ms: each event carries its own time, so that a busy machine
      // pausing the page between two of them does not change the speed the page reads.
      const t0 = performance.now();
      const at = (event: PointerEvent, ms: number) => {
        // timeStamp is read-only on events, so an own property is defined on this one to hide the
        // built-in value.
        Object.defineProperty(event, 'timeStamp', { value: t0 + ms });
        return event;
      };
      el.dispatchEvent(at(new PointerEvent('pointerdown', { ...init, clientX: x0, button: 0, buttons: 1 }), 0));
      // The number of 10 ms moves that gives the speed: 60 px at 140 px/s is 43 moves, about 139.5
      // px/s after rounding, and at 170 it is 35 moves, about 171. Both stay on their side of 150.
      // Only distance sets the direction, since the sign of the speed is dropped.
      const steps = Math.max(2, Math.round((Math.abs(distance) / Math.abs(speed)) * 100));
      for (let i = 1; i <= steps; i++) {
        const move = new PointerEvent('pointermove', { ...init, clientX: x0 + (distance * i) / steps, buttons: 1 });
        el.dispatchEvent(at(move, i * 10));
      }
      // Has the place and time of the last move, so there is no pause before the release that
      // could slow the fling.
      el.dispatchEvent(at(new PointerEvent('pointerup', { ...init, clientX: x0 + distance }), steps * 10));
    },
    [distance, pixelsPerSecond] as const,
  );
}

/**
 * Both ends are included: range(1, 9) holds nine numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Titles are written with Latin digits in both rows and go through digits before they are
 * compared. The same two bounds cut the months differently: 10 March turns off days 1 to 9 in
 * English, but as 20 Esfand it turns off 1 to 19 in Persian.
 */
const languages = [
  {
    lang: 'fa_IR',
    digits: persian,
    // 10 March to 5 May 2024 is 20 Esfand 1402 to 16 Ordibehesht 1403.
    bounded: { first: 'اسفند 1402', disabledFirst: range(1, 19), last: 'اردیبهشت 1403', disabledLast: range(17, 31) },
    today: 'مرداد 1403',
    opened: 'دی 1398',
    afterFling: 'بهمن 1398',
  },
  {
    lang: 'en_US',
    digits: (t: string) => t,
    bounded: { first: 'March 2024', disabledFirst: range(1, 9), last: 'May 2024', disabledLast: range(6, 31) },
    today: 'July 2024',
    opened: 'January 2020',
    afterFling: 'December 2019',
  },
] as const;

test.describe('the calendar viewer', () => {
  for (const l of languages) {
    test(`keeps to its bounds in ${l.lang}`, async ({ page }) => {
      await page.goto(`/__gallery/calendar-viewer?lang=${l.lang}`);
      const viewer = page.getByTestId('bounded-viewer');
      await part(viewer, 'previous').click();
      await expect(title(viewer)).toHaveText(l.digits(l.bounded.first));
      expect(await disabledDays(viewer)).toEqual(l.bounded.disabledFirst);
      await expect(part(viewer, 'previous')).toBeDisabled();
      await expect(part(viewer, 'next')).toBeEnabled();
      // Two steps from the first bound to the last: in English from March through April to May.
      await part(viewer, 'next').click();
      await part(viewer, 'next').click();
      await expect(title(viewer)).toHaveText(l.digits(l.bounded.last));
      // The first days of this month stay enabled, which the tap below needs: it takes the first
      // cell whose text contains a 3.
      expect(await disabledDays(viewer)).toEqual(l.bounded.disabledLast);
      await expect(part(viewer, 'next')).toBeDisabled();
      // A tap on an enabled day reaches the owner's cell.
      await days(viewer)
        .filter({ hasText: l.digits('3') })
        .first()
        .click();
      await expect(viewer.getByTestId('bounded-viewer-picked')).not.toHaveText('none');
    });

    test(`turns pages by a fling faster than 150 px/s, following the direction, in ${l.lang}`, async ({ page }) => {
      await page.goto(`/__gallery/calendar-viewer?lang=${l.lang}`);
      const viewer = page.getByTestId('open-viewer');
      await expect(title(viewer)).toHaveText(l.digits(l.opened));
      // 60 px at 140 px/s: below the threshold, no page.
      await drag(part(viewer, 'title'), 60, 140);
      await expect(title(viewer)).toHaveText(l.digits(l.opened));
      // 60 px at 170 px/s, to the right: forward in right to left, backward in left to right.
      await drag(part(viewer, 'title'), 60, 170);
      await expect(title(viewer)).toHaveText(l.digits(l.afterFling));
      // The drags began and ended on the title, where a tap would change the mode; a drag must not
      // count as one.
      await expect(modeOf(viewer)).toHaveAttribute('data-mode', 'day');
    });
  }

  test('cycles day, month and year by title taps, and back to the month shown first', async ({ page }) => {
    await page.goto('/__gallery/calendar-viewer?lang=fa_IR');
    const viewer = page.getByTestId('open-viewer');
    await part(viewer, 'title').click();
    await expect(modeOf(viewer)).toHaveAttribute('data-mode', 'month');
    await expect(title(viewer)).toHaveText('۱۳۹۸');
    // On a month page, next moves by a whole year.
    await part(viewer, 'next').click();
    await expect(title(viewer)).toHaveText('۱۳۹۹');
    await part(viewer, 'title').click();
    await expect(modeOf(viewer)).toHaveAttribute('data-mode', 'year');
    // A year page spans fifteen years, here 1395 to 1409.
    await expect(title(viewer)).toHaveText('۱۳۹۵-۱۴۰۹');
    await part(viewer, 'title').click();
    await expect(modeOf(viewer)).toHaveAttribute('data-mode', 'day');
    // The step to 1399 on the month page is not carried over: the cycle ends on the month it
    // started from.
    await expect(title(viewer)).toHaveText('دی ۱۳۹۸');
    // A month opens its days; a year opens its months.
    await part(viewer, 'title').click();
    // Limited to the page that is not inert, as a page beside it can have a button of the same
    // name. The month opens in 1398, the year of the days shown before.
    await viewer.locator('[data-page]:not([inert])').getByRole('button', { name: 'اسفند' }).click();
    await expect(title(viewer)).toHaveText('اسفند ۱۳۹۸');
  });

  test('goes to today from the day, month and year pages, and fixed viewers stay fixed', async ({ page }) => {
    await page.goto('/__gallery/calendar-viewer?lang=en_US');
    const viewer = page.getByTestId('open-viewer');
    for (const taps of [0, 1, 2]) {
      // Starts each round again from January 2020 in day mode; otherwise the earlier round would
      // have left the viewer on today already.
      await page.reload();
      for (let i = 0; i < taps; i++) await part(viewer, 'title').click();
      await expect(modeOf(viewer)).toHaveAttribute('data-mode', ['day', 'month', 'year'][taps]!);
      await part(viewer, 'today').click();
      await expect(modeOf(viewer)).toHaveAttribute('data-mode', 'day');
      await expect(title(viewer)).toHaveText('July 2024');
      await expect(viewer.locator('[data-page]:not([inert]) [aria-current="date"]')).toHaveText('30');
    }
    const months = page.getByTestId('month-viewer');
    await part(months, 'today').click();
    // This viewer goes to the current year but keeps its month mode, where the open viewer
    // returned to days.
    await expect(modeOf(months)).toHaveAttribute('data-mode', 'month');
    await expect(title(months)).toHaveText('2024');
    const years = page.getByTestId('year-viewer');
    // With a single mode there is nothing to cycle through, so the title cannot be tapped.
    await expect(part(years, 'title')).toBeDisabled();
    await part(years, 'today').click();
    await expect(title(years)).toHaveText('2010-2024');
  });

  test('keeps at most three pages in the document, and reports the month it settles on', async ({ page }) => {
    await page.goto('/__gallery/calendar-viewer?lang=en_US');
    const viewer = page.getByTestId('open-viewer');
    const pages = viewer.locator('[data-page]');
    await expect(pages).toHaveCount(3);
    // Three steps from January 2020 lead to April. That is more steps than the pages kept, so the
    // count below would show pages piling up.
    for (let i = 0; i < 3; i++) await part(viewer, 'next').click();
    await expect(title(viewer)).toHaveText('April 2020');
    expect(await pages.count()).toBeLessThanOrEqual(3);
    await expect(viewer.getByTestId('open-viewer-shown')).toHaveText(/^2020-04-/);
    // The day pages follow a drag too.
    await drag(viewer.getByTestId('calendar-viewer-pages'), -100, -600);
    // To the left is forward in left to right, and about 590 px/s is well above the speed needed
    // to turn a page.
    await expect(title(viewer)).toHaveText('May 2020');
    expect(await pages.count()).toBeLessThanOrEqual(3);
  });
});
