/*
 * Types into the date fields of a gallery page with real key presses and checks the text, the
 * caret and the resulting UTC value. The mask tests are generated from a shared table of cases,
 * the others for Persian and English. Expected texts are written with Latin digits and converted
 * where the page shows Persian ones. The clock is fixed before each test opens its page, so
 * results do not depend on the day of the run.
 */
import type { Locator, Page } from '@playwright/test';
import { maskCases } from '../test-support/dateMaskCases.ts';
import { expect, test } from './support/standIn.ts';

/**
 * Uses each Latin digit as an index into the row of Persian ones and leaves other characters
 * alone, so slashes, blanks and the placeholder dashes survive.
 */
const persian = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));

// 30 July 2024, 08:30 in the application's zone (UTC + 3:30): before noon.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-07-30T05:00:00Z'));
});

const field = (page: Page, id: string) => page.getByTestId(id);
/**
 * Returns both ends of the selection. Two equal numbers mean a plain caret with nothing selected,
 * which is what the tests expect after typing.
 */
const caretOf = (input: Locator) =>
  input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd] as const);

test.describe('the typed date-time field', () => {
  for (const row of maskCases) {
    test(`the mask on a real keyboard, in Persian: ${row.name}`, async ({ page }) => {
      await page.goto(`/__gallery/date-field?lang=fa_IR`);
      await page.getByTestId('mask-mode').selectOption(row.mode);
      const input = field(page, 'mask-field');
      await input.focus();
      // A row's steps run in order on the focused field: typed text, a single key, a selection set
      // by script, or a change of the mask's mode halfway through. The keyboard steps go to
      // whatever has the focus, hence the `focus` call before the loop.
      for (const step of row.steps) {
        if ('type' in step) await page.keyboard.type(step.type);
        else if ('key' in step) await page.keyboard.press(step.key);
        else if ('select' in step) {
          await input.evaluate((el: HTMLInputElement, [a, b]) => el.setSelectionRange(a, b), step.select);
        } else await page.getByTestId('mask-mode').selectOption(step.mode);
      }
      await expect(input).toHaveValue(persian(row.text));
      expect(await caretOf(input)).toEqual([row.caret, row.caret]);
    });
  }

  test('a composition leaves the text as it was', async ({ page }) => {
    await page.goto('/__gallery/date-field?lang=en_US');
    const input = field(page, 'mask-field');
    await input.focus();
    await page.keyboard.type('1402');
    // A composition as made by an input method cannot be produced with ordinary key presses, so it
    // is sent over the DevTools protocol, which needs a Chromium browser. The letters show while
    // composing; once committed they are dropped, and the caret is back at 4, right behind "1402".
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'ab', selectionStart: 2, selectionEnd: 2 });
    await expect(input).toHaveValue('1402ab /-- /--');
    await cdp.send('Input.insertText', { text: 'ab' });
    await expect(input).toHaveValue('1402 /-- /--');
    expect(await caretOf(input)).toEqual([4, 4]);
    await cdp.detach();
  });

  for (const lang of ['fa_IR', 'en_US'] as const) {
    const digits = lang === 'fa_IR' ? persian : (t: string) => t;

    // The pointer lands in the middle or at the end of the template; typing still starts at its first slot.
    const dateAndTime =
      lang === 'fa_IR'
        ? ['140312300930', '1403 /12 /30       09 : 30']
        : ['202503200930', '2025 /03 /20       09 : 30'];
    for (const [id, [typed, text]] of [
      ['jalali-field', ['14031230', '1403 /12 /30']],
      ['time-field', dateAndTime],
    ] as const) {
      for (const where of ['middle', 'end edge'] as const) {
        test(`a pointer at the ${where} of the empty ${id} in ${lang} starts at its first placeholder`, async ({
          page,
        }, testInfo) => {
          await page.goto(`/__gallery/date-field?lang=${lang}`);
          const input = field(page, id);
          const box = (await input.boundingBox())!;
          // Three pixels inside the right edge at half height, far behind the first slot. The
          // caret must still go to 0 as long as the template is empty.
          const edge = { x: box.width - 3, y: box.height / 2 };
          const options = where === 'middle' ? {} : { position: edge };
          // A phone taps, a desktop clicks.
          if (testInfo.project.use.hasTouch) await input.tap(options);
          else await input.click(options);
          await expect(input).toBeFocused();
          await expect.poll(() => caretOf(input)).toEqual([0, 0]);
          await page.keyboard.type(typed);
          await expect(input).toHaveValue(digits(text));
          await page.keyboard.press('Tab');
          await expect(page.getByRole('alert')).toHaveCount(0);

          // Back in the field, a click goes where it points, also past an emptied slot.
          await input.focus();
          await page.keyboard.press('End');
          await page.keyboard.press('Backspace');
          // Backspace at the end turns the last digit back into a dash instead of shortening the
          // text: "1403 /12 /30" becomes "1403 /12 /3-". The length stays 12, so a click at the
          // right edge now puts the caret at 12, not at 0.
          await expect(input).toHaveValue(digits(`${text.slice(0, -1)}-`));
          // (The clear icon has come in beside the text: the input is narrower now.)
          const filled = (await input.boundingBox())!;
          await input.click({ position: { x: filled.width - 3, y: filled.height / 2 } });
          expect(await caretOf(input)).toEqual([text.length, text.length]);
        });
      }
    }

    test(`a Jalali date typed in ${lang}, with Persian and Latin digits`, async ({ page }) => {
      await page.goto(`/__gallery/date-field?lang=${lang}`);
      const input = field(page, 'jalali-field');
      await input.focus();
      // Persian digits are typed in both languages, and Latin ones follow below. The first four
      // fill the year, the 0 skips the separator into the month, and the caret stands at 7, behind
      // "1402 /0".
      await page.keyboard.type(persian('14020'));
      await expect(input).toHaveValue(digits('1402 /0- /--'));
      expect(await caretOf(input)).toEqual([7, 7]);
      await page.keyboard.press('Tab');
      const message = lang === 'fa_IR' ? 'قالب تاریخ نادرست است' : 'Invalid Format';
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();

      await input.focus();
      // Puts the caret back behind the 0, so that "510" completes the month to 05 and fills the
      // day with 10.
      await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(7, 7));
      await page.keyboard.type('510');
      await expect(input).toHaveValue(digits('1402 /05 /10'));
      // 10 Mordad 1402 at 00:00 in the application's zone.
      await expect(field(page, 'jalali-field-value')).toHaveText('2023-07-31T20:30:00.000Z');
      await expect(page.getByRole('alert')).toHaveCount(0);
    });

    test(`a 12-hour date and time in ${lang}: the chip turns the time into the afternoon`, async ({ page }) => {
      await page.goto(`/__gallery/date-field?lang=${lang}`);
      const input = field(page, 'time-field');
      await input.focus();
      // Persian gets the Jalali calendar, English the Gregorian one.
      const typed = lang === 'fa_IR' ? '140305100230' : '202407310230';
      await page.keyboard.type(typed);
      await expect(input).toHaveValue(
        digits(lang === 'fa_IR' ? '1403 /05 /10       02 : 30' : '2024 /07 /31       02 : 30'),
      );
      // 31 July 2024 (10 Mordad 1403), 02:30 in the application's zone.
      await expect(field(page, 'time-field-value')).toHaveText('2024-07-30T23:00:00.000Z');
      const chip = page.getByRole('button', {
        name: lang === 'fa_IR' ? 'تغییر میان قبل از ظهر و بعد از ظهر' : 'Switch between AM and PM',
      });
      await expect(chip).toHaveText(lang === 'fa_IR' ? 'ق.ظ' : 'A.M');
      // The chip moves the time by twelve hours within the same day: 02:30 becomes 14:30 in the
      // application's zone, which is 11:00 UTC on 31 July instead of 23:00 on the 30th.
      await chip.click();
      await expect(field(page, 'time-field-value')).toHaveText('2024-07-31T11:00:00.000Z');
      await expect(chip).toHaveText(lang === 'fa_IR' ? 'ب.ظ' : 'P.M');

      // The calendar group stays at the left edge and the chip at the right, whatever the reading direction.
      const box = (await input.boundingBox())!;
      const calendar = (await field(page, 'time-field-calendar').boundingBox())!;
      const chipBox = (await chip.boundingBox())!;
      // The calendar group must end where the input begins, and the chip must begin where it ends.
      // One pixel of play absorbs fractional box sizes.
      expect(calendar.x + calendar.width).toBeLessThanOrEqual(box.x + 1);
      expect(chipBox.x).toBeGreaterThanOrEqual(box.x + box.width - 1);
    });
  }
});
