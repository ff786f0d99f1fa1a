import { expect, test } from './support/standIn.ts';

/**
 * Each string runs from zero to nine, because inSet uses a digit's value as the position of its
 * counterpart: "12" becomes "۱۲" in the Persian set.
 */
const digitSets = [
  { name: 'Persian digits', digits: '۰۱۲۳۴۵۶۷۸۹' },
  { name: 'Latin digits', digits: '0123456789' },
] as const;

/** The Latin digit text written in a digit set. */
const inSet = (latin: string, set: string) => latin.replace(/\d/g, (d) => set.charAt(Number(d)));

test.describe('kit fields in the gallery', () => {
  for (const { name, digits } of digitSets) {
    test(`money, mobile, IBAN and card fields take ${name}`, async ({ page }) => {
      await page.goto('/__gallery/fields?lang=fa_IR');

      const money = page.getByTestId('money-field');
      await money.pressSequentially(inSet('1250000', digits));
      await expect(money).toHaveValue('۱,۲۵۰,۰۰۰');
      await expect(page.getByTestId('money-value')).toHaveText('1250000');
      // A digit typed in the middle keeps the cursor after it.
      await money.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
      await money.pressSequentially(inSet('9', digits));
      await expect(money).toHaveValue('۱۹,۲۵۰,۰۰۰');
      // The 8 shows where the cursor stands after the reformatting. Had it jumped to the end, the
      // field would hold 192,500,008 in place of 198,250,000.
      await money.pressSequentially(inSet('8', digits));
      await expect(money).toHaveValue('۱۹۸,۲۵۰,۰۰۰');
      await expect(page.getByTestId('money-value')).toHaveText('198250000');

      const mobile = page.getByTestId('mobile-field');
      await mobile.pressSequentially(inSet('09123456789', digits));
      // Shown in the page's digits, kept in Latin ones.
      await expect(mobile).toHaveValue('۹۱۲۳۴۵۶۷۸۹');
      // The leading zero that was typed is dropped and the country code put before the rest.
      // Changing the country keeps the digits and replaces only the code, and the same number then
      // fails the check.
      await expect(page.getByTestId('mobile-value')).toHaveText('+98 9123456789');
      await page.getByTestId('mobile-field-country').selectOption('tr');
      await expect(page.getByTestId('mobile-value')).toHaveText('+90 9123456789');
      await expect(page.getByRole('alert').filter({ hasText: 'شمارهٔ همراه درست نیست' })).toBeVisible();

      const iban = page.getByTestId('iban-field');
      await iban.pressSequentially('IR' + inSet('060120000000000000000001', digits));
      await expect(iban).toHaveValue('060120000000000000000001');
      await expect(page.getByTestId('iban-value')).toHaveText('IR060120000000000000000001 melat');

      const card = page.getByTestId('card-field');
      // Ten digits leave the card number incomplete, so the error shows; the next six make up the
      // sixteen, shown in groups of four.
      await card.pressSequentially(inSet('6037991234', digits));
      await expect(page.getByRole('alert').filter({ hasText: 'شمارهٔ کارت نامعتبر است' })).toBeVisible();
      await card.pressSequentially(inSet('567890', digits));
      await expect(card).toHaveValue('6037 9912 3456 7890');
      await expect(page.getByTestId('card-value')).toHaveText('6037991234567890 melli');
      await expect(page.getByRole('img', { name: 'بانک ملی' })).toBeVisible();
    });
  }

  test('the digit field turns digits Latin and the form shows every error on validation', async ({ page }) => {
    await page.goto('/__gallery/fields?lang=en_US');
    const field = page.getByTestId('digit-field');
    // Arabic, Persian and Latin digits all come out Latin, while the letter and the second point
    // are dropped, which leaves 3.14 followed by 5.
    await field.pressSequentially('٣.۱٤x.5');
    await expect(field).toHaveValue('3.145');
    await expect(page.getByTestId('digit-value')).toHaveText('3.145');

    await page.getByTestId('validate-form').click();
    await expect(page.getByTestId('form-valid')).toHaveText('false');
    await expect(page.getByTestId('required-field')).toHaveAttribute('aria-invalid', 'true');
    await page.getByTestId('required-field').fill('Sara');
    await expect(page.getByTestId('required-field')).not.toHaveAttribute('aria-invalid');
  });

  test('the type-ahead asks for suggestions once, after the pause in typing', async ({ page, standIn }, testInfo) => {
    await standIn.fault({
      backend: 'nominatim',
      path: '/search.php',
      status: 200,
      body: [{ display_name: 'Tehran, Iran' }, { display_name: 'Tehransar, Tehran' }],
    });
    // The page's timers stand still while the keys go in, so no pause between two keys, however slow the
    // machine, reaches the 600 ms; the clock is then moved by hand across it.
    await page.clock.install();
    // The clock has to be installed before the page loads, or the page could already have set real
    // timers.
    await page.goto('/__gallery/fields?lang=en_US');
    const field = page.getByTestId('type-ahead');
    await expect(field).toBeVisible();
    await standIn.clearLog();
    // pauseAt can only move the clock forward, so the moment lies a minute ahead of now, past the
    // time the page load has taken.
    await page.clock.pauseAt(Date.now() + 60_000);
    await field.pressSequentially('Tehr');
    // After 599 ms no request may have gone out; the one further millisecond reaches 600 and
    // releases it.
    await page.clock.runFor(599);
    expect(await standIn.log('nominatim')).toEqual([]);
    await page.clock.runFor(1);
    await page.clock.resume();
    await expect(page.getByRole('option', { name: 'Tehransar, Tehran' })).toBeVisible();
    const requests = await standIn.log('nominatim');
    expect(requests.map((r) => r.url)).toEqual(['/search.php?q=Tehr&format=json']);

    if (testInfo.project.name === 'phone') await page.getByRole('option', { name: 'Tehran, Iran' }).tap();
    else {
      await field.press('ArrowDown');
      await field.press('Enter');
    }
    await expect(page.getByTestId('type-ahead-value')).toHaveText('Tehran, Iran');
    await expect(page.getByRole('listbox')).toBeHidden();
    // Choosing a suggestion must not start another search, so the count is still one.
    expect(await standIn.log('nominatim')).toHaveLength(1);
  });

  test('a failing suggestion search shows the error state', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'nominatim', path: '/search.php', status: 500, body: {} });
    await page.goto('/__gallery/fields?lang=fa_IR');
    await page.getByTestId('type-ahead').pressSequentially('تهران');
    await expect(page.getByRole('alert').filter({ hasText: 'دریافت پیشنهادها ممکن نشد' })).toBeVisible();
  });
});
