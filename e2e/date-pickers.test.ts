/*
 * Drives the date fields of the date-pickers gallery page through their sheets and the dialog, and
 * checks what each field hands over. The clock is fixed before each test, so a calendar opens on a
 * known month and a tapped day number stands for a known date. Tests open a field, wait for the
 * opening transitions, tap inside the surface, then read the value as a UTC instant, often with
 * the count of reports and the text in the field. Local midnight at UTC + 3:30 is 20:30 UTC of the
 * day before, which is why the expected instants seem a day early.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';
import { openingsDone } from './support/waits.ts';

// 30 July 2024 (9 Mordad 1403, 23 Muharram 1446), 08:30 in the application's zone (UTC + 3:30).
test.beforeEach(async ({ page }) => {
  // Also the source of the time picker's starting value: 05:00 UTC is 08:30 in the zone, which the
  // date and time test expects to see selected.
  await page.clock.setFixedTime(new Date('2024-07-30T05:00:00Z'));
});

/**
 * Swaps digits one by one and leaves slashes, spaces and colons as they are, so an expected text
 * must be written with the field's exact spacing.
 */
const persian = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
const arabic = (latin: string) => latin.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(d)));

const sheet = (page: Page) => page.getByTestId('calendar-picker-surface');
const rangeSheet = (page: Page) => page.getByTestId('range-picker-surface');
/** A day cell of the page on screen. */
const day = (surface: Locator, n: number) => surface.locator(`[data-page]:not([inert]) [data-day="${n}"]`);
const value = (page: Page, id: string) => page.getByTestId(`${id}-value`);
/**
 * For a single date field the text is two numbers, the reports and then the calls of onClear: "2
 * 1" is a picked day and a clear, of which one went through onClear. The range field shows one
 * number.
 */
const reports = (page: Page, id: string) => page.getByTestId(`${id}-reports`);
/** Waits until the opening transitions have run (the shimmer of an edited bound runs on). */
const settled = (surface: Locator) => openingsDone(surface.page());

test.describe('the date fields and their pickers', () => {
  test('a date in Persian: the sheet opens, a tapped day is reported once and the sheet closes', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    await page.getByTestId('date-field').click();
    await expect(sheet(page)).toBeVisible();
    await settled(sheet(page));
    await day(sheet(page), 12).click();
    await expect(sheet(page)).toBeHidden();
    // 12 Mordad is 2 August; its midnight at UTC + 3:30 is 20:30 UTC on 1 August.
    await expect(value(page, 'date-field')).toHaveText('2024-08-01T20:30:00.000Z');
    await expect(reports(page, 'date-field')).toHaveText('1 0');
    await expect(page.getByTestId('date-field')).toHaveValue(persian('1403 /05 /12'));

    // A tap on the barrier closes the sheet and reports nothing.
    await page.getByTestId('date-field').click();
    await expect(sheet(page)).toBeVisible();
    // The top left corner of the page lies on the barrier, outside the sheet.
    await page.mouse.click(4, 4);
    await expect(sheet(page)).toBeHidden();
    await expect(reports(page, 'date-field')).toHaveText('1 0');

    // The clear icon reports through onClear, then as none.
    await page.getByTestId('date-field-clear').click();
    await expect(value(page, 'date-field')).toHaveText('none');
    await expect(reports(page, 'date-field')).toHaveText('2 1');
  });

  test('the dialog mode', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    await page.getByTestId('dialog-field').click();
    // Found by its role, since this field opens a dialog in place of the sheet; `day` works on
    // either surface.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await settled(dialog);
    await day(dialog, 20).click();
    await expect(dialog).toBeHidden();
    await expect(value(page, 'dialog-field')).toHaveText('2024-08-09T20:30:00.000Z');
  });

  test('a date and time: a day, then a time, then the report', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    await page.getByTestId('datetime-field').click();
    await settled(sheet(page));
    await day(sheet(page), 12).click();
    const time = sheet(page).getByTestId('time-picker');
    // Tapping the day leaves the sheet open and brings up the time, which starts at the fixed
    // clock's 08:30.
    await expect(time).toHaveAttribute('data-selected', '08:30');
    await time.getByTestId('time-picker-hours-up').click();
    await expect(time).toHaveAttribute('data-selected', '09:30');
    await time.getByTestId('time-picker-choose').click();
    await expect(sheet(page)).toBeHidden();
    // 09:30 on 2 August less 3:30 is 06:00 UTC on the same day, so here the date doesn't step
    // back.
    await expect(value(page, 'datetime-field')).toHaveText('2024-08-02T06:00:00.000Z');
    await expect(page.getByTestId('datetime-field')).toHaveValue(persian('1403 /05 /12       09 : 30'));
  });

  test('a month and a year', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    await page.getByTestId('month-field').click();
    await settled(sheet(page));
    // Limited to the page on screen, as `day` is: the pages marked inert could hold a button of
    // the same name.
    await sheet(page).locator('[data-page]:not([inert])').getByRole('button', { name: 'مهر' }).click();
    await expect(sheet(page)).toBeHidden();
    // A month is handed over as the start of its first day: 1 Mehr 1403 is 22 September, whose
    // midnight is 20:30 UTC on the 21st.
    await expect(value(page, 'month-field')).toHaveText('2024-09-21T20:30:00.000Z');
    await page.getByTestId('year-field').click();
    await settled(sheet(page));
    await sheet(page).locator('[data-page]:not([inert])').getByRole('button', { name: '۱۴۰۴' }).click();
    // A year is likewise its first midnight: 1 Farvardin 1404 is 21 March 2025.
    await expect(value(page, 'year-field')).toHaveText('2025-03-20T20:30:00.000Z');
  });

  test('the range pair, from the start field and then from the end field', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    await page.getByTestId('range-field-start').click();
    await settled(rangeSheet(page));
    await day(rangeSheet(page), 10).click();
    await day(rangeSheet(page), 20).click();
    // The band is marked on the day cell's parent, and a day strictly between the two bounds has
    // it in full.
    await expect(day(rangeSheet(page), 15).locator('..')).toHaveAttribute('data-band', 'all');
    await rangeSheet(page).getByTestId('range-picker-choose').click();
    await expect(rangeSheet(page)).toBeHidden();
    // The start is the first second of its day and the end the last: 10 Mordad is 31 July at
    // 00:00:00, 20 Mordad is 10 August at 23:59:59, both less 3:30.
    await expect(value(page, 'range-field')).toHaveText('2024-07-30T20:30:00.000Z … 2024-08-10T20:29:59.000Z');

    // From the end field the end is edited: the calendar stops at nothing before the start.
    await page.getByTestId('range-field-end').click();
    await settled(rangeSheet(page));
    // With the end active from the outset, one tap on day 25 moves the end and leaves the start at
    // day 10.
    await expect(rangeSheet(page).getByTestId('range-picker-end')).toHaveAttribute('data-active', 'true');
    await expect(day(rangeSheet(page), 9)).toBeDisabled();
    await day(rangeSheet(page), 25).click();
    await rangeSheet(page).getByTestId('range-picker-choose').click();
    await expect(rangeSheet(page)).toBeHidden();
    await expect(value(page, 'range-field')).toHaveText('2024-07-30T20:30:00.000Z … 2024-08-15T20:29:59.000Z');

    // Cancel hands nothing over; clearing the start keeps the end.
    await page.getByTestId('range-field-start').click();
    await settled(rangeSheet(page));
    await day(rangeSheet(page), 3).click();
    await rangeSheet(page).getByTestId('range-picker-cancel').click();
    await expect(rangeSheet(page)).toBeHidden();
    // The two earlier confirmations are the whole count: the tap on day 3 was dropped by the
    // cancel.
    await expect(reports(page, 'range-field')).toHaveText('2');
    await page.getByTestId('range-field-start-clear').click();
    await expect(value(page, 'range-field')).toHaveText('none … 2024-08-15T20:29:59.000Z');
  });

  // The same tap on 12 gives another date in each calendar: 12 July in the Gregorian month, and 12
  // Muharram 1446, which is 19 July, in the Hijri one.
  for (const [lang, digits, text, iso] of [
    ['en_US', (t: string) => t, '2024 /07 /12', '2024-07-11T20:30:00.000Z'],
    ['ar_AR', arabic, '1446 /01 /12', '2024-07-18T20:30:00.000Z'],
  ] as const) {
    test(`the same form in ${lang}, in the language's calendar and digits`, async ({ page }) => {
      await page.goto(`/__gallery/date-pickers?lang=${lang}`);
      await page.getByTestId('date-field').click();
      await settled(sheet(page));
      await expect(day(sheet(page), 12)).toHaveText(digits('12'));
      await day(sheet(page), 12).click();
      await expect(value(page, 'date-field')).toHaveText(iso);
      await expect(page.getByTestId('date-field')).toHaveValue(digits(text));
    });
  }

  test('the multi-language field is required', async ({ page }) => {
    await page.goto('/__gallery/date-pickers?lang=fa_IR');
    // Validating while the field is still empty brings up the message; the second press, after a
    // day is picked, must turn the result to true.
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('required-valid')).toHaveText('false');
    await expect(page.getByRole('alert').filter({ hasText: 'این فیلد الزامی است' })).toBeVisible();
    await page.getByTestId('required-field').click();
    await settled(sheet(page));
    await day(sheet(page), 1).click();
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('required-valid')).toHaveText('true');
  });
});
