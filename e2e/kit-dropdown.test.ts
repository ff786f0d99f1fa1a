/*
 * Tests the dropdown as a menu, a dialog and a bottom sheet, with fixed options or options loaded
 * page by page, and with one choice or several. A helper finds a dropdown's combobox by the test
 * id of its wrapper, which can also hold the error text and the clear button. The page echoes the
 * choices, and a log of loader calls shows which searches and pages were asked for. That log lets
 * the tests catch calls too many as well as missing ones, which the list on screen might not show.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

const field = (page: Page, testId: string) => page.getByTestId(testId).getByRole('combobox');

test.describe('the dropdown', () => {
  test('a menu of fixed options: a choice closes it and reports the new list; the same choice reports nothing', async ({
    page,
  }) => {
    await page.goto('/__gallery/dropdown?lang=en_US');
    await field(page, 'block-dropdown').click();
    const listbox = page.getByRole('listbox');
    await listbox.getByRole('option', { name: 'Block C' }).click();
    await expect(listbox).toBeHidden();
    // The number in brackets counts the reports: the first choice makes it 1, and it stays 1
    // further down when the same option is chosen again.
    await expect(page.getByTestId('block-value')).toHaveText('Block C (1)');
    await expect(field(page, 'block-dropdown')).toHaveText('Block C');

    await field(page, 'block-dropdown').click();
    await expect(page.getByRole('option', { name: 'Block C' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('option', { name: 'Block C' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(page.getByTestId('block-value')).toHaveText('Block C (1)');
    await expect(field(page, 'block-dropdown')).toBeFocused();
  });

  for (const lang of ['en_US', 'fa_IR'] as const) {
    test(`a tap on the arrow or on the field's edge opens the options too (${lang})`, async ({ page }) => {
      await page.goto(`/__gallery/dropdown?lang=${lang}`);
      const box = field(page, 'block-dropdown').locator('..');
      const { width, height } = (await box.boundingBox())!;
      const rtl = lang === 'fa_IR';
      // The arrow at the end, then the field's padding at the start.
      for (const x of [rtl ? 12 : width - 12, rtl ? width - 2 : 2]) {
        // Positions count from the box's top left corner. For a width of 300 the taps fall at 288
        // and 2 in English, and at 12 and 298 in Persian, so the arrow and the start edge are hit
        // in both directions.
        await box.click({ position: { x, y: height / 2 } });
        await expect(page.getByRole('listbox')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByRole('listbox')).toBeHidden();
        // Closed, the keyboard goes on from the field.
        await expect(field(page, 'block-dropdown')).toBeFocused();
      }
    });
  }

  test('the popup is as tall as its few options, and stops at its given height when they are many', async ({
    page,
  }) => {
    await page.goto('/__gallery/dropdown?lang=en_US');
    const heights = async () =>
      page.getByRole('listbox').evaluate((listbox) => {
        // The popup's frame is two levels above the listbox, so a change of that nesting breaks
        // the measure. scrollHeight gives the full height of the content, even the part scrolled
        // out of view.
        const box = listbox.parentElement!.parentElement!;
        const options = [...listbox.querySelectorAll('[role=option]')];
        return { box: box.getBoundingClientRect().height, options: options.length, tall: listbox.scrollHeight };
      });
    await field(page, 'block-dropdown').click();
    await expect(page.getByRole('listbox').getByRole('option').first()).toBeVisible();
    const few = await heights();
    expect(few.box).toBeLessThan(320);
    expect(Math.abs(few.box - few.tall)).toBeLessThan(2);
    await page.keyboard.press('Escape');
    await field(page, 'unit-dropdown').click();
    // Waits for the loaded options first, since the measures after it are taken once and do not
    // retry.
    await expect.poll(async () => (await heights()).options).toBeGreaterThanOrEqual(10);
    const many = await heights();
    // The unit dropdown's popup is given 260.
    expect(many.tall).toBeGreaterThan(260);
    expect(Math.round(many.box)).toBe(260);
  });

  test('the required check fails while nothing is chosen and the clear button empties the choice', async ({ page }) => {
    await page.goto('/__gallery/dropdown?lang=en_US');
    await page.getByRole('button', { name: 'Check the form' }).click();
    await expect(page.getByTestId('form-valid')).toHaveText('invalid');
    await expect(page.getByTestId('block-dropdown').getByRole('alert')).toHaveText('A block is required');

    await field(page, 'block-dropdown').click();
    await page.getByRole('option', { name: 'Block A' }).click();
    await expect(page.getByTestId('block-dropdown').getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Check the form' }).click();
    await expect(page.getByTestId('form-valid')).toHaveText('valid');

    await page.getByTestId('block-dropdown').getByRole('button', { name: 'Clear' }).click();
    // Choosing Block A was the first report and clearing is the second. The error comes back
    // without another press on the check button.
    await expect(page.getByTestId('block-value')).toHaveText('none (2)');
    await expect(page.getByTestId('block-dropdown').getByRole('alert')).toHaveText('A block is required');
  });

  test('a dialog of loaded options: page 0 on open, the next pages at the end, the search after its pause', async ({
    page,
  }) => {
    await page.goto('/__gallery/dropdown?lang=en_US');
    await field(page, 'unit-dropdown').click();
    const dialog = page.getByRole('dialog', { name: 'Unit' });
    await expect(dialog.getByRole('option')).toHaveCount(15);
    // Each entry in the log is the search text, a bar and the page number, with ∅ where there is
    // no search.
    await expect(page.getByTestId('loader-calls')).toHaveText('∅|0');

    // Past two pages only the options on screen are drawn: each names its place and, once all are loaded, their count.
    const last = dialog.getByRole('option').last();
    await expect
      .poll(async () => {
        // Every round scrolls to the bottom again, because each page that arrives makes the list
        // longer and moves its end. The poll stops when the last option drawn is number 40 of 40.
        await dialog.getByRole('listbox').evaluate((el) => {
          const scroller = el.closest('[class*=scroller]')!;
          scroller.scrollTo({ top: scroller.scrollHeight });
        });
        const [name, at, of] = await Promise.all([
          last.textContent(),
          last.getAttribute('aria-posinset'),
          last.getAttribute('aria-setsize'),
        ]);
        return `${name} ${at}/${of}`;
      })
      .toBe('Unit 40 40/40');
    await expect(page.getByTestId('loader-calls')).toHaveText('∅|0 ∅|1 ∅|2 ∅|3');

    // fill sets the whole text in one step, so the log holds no search for a part of it such as
    // "Uni".
    await dialog.getByPlaceholder('Search').fill('Unit 3');
    await expect(dialog.getByRole('option')).toHaveCount(11); // Unit 3 and Unit 30 … 39
    // The search starts again at page 0; the end of its short list may ask once more and find nothing.
    await expect(page.getByTestId('loader-calls')).toHaveText(/^∅\|0 ∅\|1 ∅\|2 ∅\|3 Unit 3\|0( Unit 3\|1)?$/);
    await dialog.getByRole('option', { name: 'Unit 34' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('unit-value')).toHaveText('Unit 34');
  });

  test('a bottom sheet of options, and a multiple choice confirmed with its button', async ({ page }) => {
    await page.goto('/__gallery/dropdown?lang=fa_IR');
    await field(page, 'sheet-dropdown').click();
    await page.getByRole('option', { name: 'Unit 5' }).click();
    await expect(field(page, 'sheet-dropdown')).toHaveText('Unit 5');

    await field(page, 'many-dropdown').click();
    await page.getByRole('option', { name: 'Pool' }).click();
    // The second option can be tapped straight away because a multiple choice leaves the list open
    // until the button confirms it.
    await page.getByRole('option', { name: 'Hall' }).click();
    await expect(page.getByRole('option', { name: 'Pool' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'تأیید' }).click();
    await expect(page.getByTestId('many-value')).toHaveText('Pool,Hall');
    // The pattern accepts the list with or without an invisible right-to-left mark after the
    // Persian comma.
    await expect(field(page, 'many-dropdown')).toHaveText(/^Pool،\u200f? Hall$/); // a Persian list
  });

  test('a failing loader shows the error view, whose retry asks again', async ({ page }) => {
    await page.goto('/__gallery/dropdown?lang=en_US');
    await field(page, 'failing-dropdown').click();
    await expect(page.getByText('The options could not be loaded')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    const options = page.getByRole('listbox', { name: 'Fails once' }).getByRole('option');
    await expect(options).toHaveCount(5);
    // A full first page that fits asks for no second one, however long the list stays open.
    const calls = page.getByTestId('loader-calls');
    // Page 0 is in the log twice, for the call that failed and for the retry.
    await expect(calls).toHaveText('fails-once|0 fails-once|0 fails-once|1');
    // toHaveText passes as soon as the text matches once, so it cannot show by itself that no
    // further call follows.
    await expectSteady(() => calls.textContent(), 'fails-once|0 fails-once|0 fails-once|1', 800);
    await expect(options).toHaveCount(5);
  });
});
