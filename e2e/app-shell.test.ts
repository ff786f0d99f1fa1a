import { returningManager } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

test.describe('the app shell', () => {
  // The first three codes have a wording of their own in the language tables. The last two rows
  // use one unknown code in two languages: it falls back to the generic text, with the code kept
  // between dashes.
  for (const [language, code, toast] of [
    ['fa_IR', 'BlockNameIsDuplicate', 'نام بلوک تکراری است'],
    ['en_US', 'UnitHasFinancialRecords', 'Unit has financial records'],
    ['ar_AR', 'AllBlockRegistered', 'تم تسجيل جميع المباني'],
    ['en_US', 'SomethingTheClientDoesNotKnow', 'An error occurred - SomethingTheClientDoesNotKnow - '],
    ['fa_IR', 'SomethingTheClientDoesNotKnow', 'خطایی رخ داد - SomethingTheClientDoesNotKnow - '],
  ] as const) {
    // The title carries both code and language, since one code occurs twice and Playwright refuses
    // two tests with the same title in a file.
    test(`a failed request naming ${code} shows its toast in ${language}`, async ({ page, standIn }) => {
      await standIn.fault({
        backend: 'main',
        path: '/client-probe/echo/app-shell',
        status: 500,
        body: { error: code },
      });
      await page.goto(`/__gallery/app-shell?lang=${language}`);
      await page.getByTestId('app-shell').getByRole('button', { name: 'Send' }).click();
      // The caller still gets the bare code; only the toast is translated.
      await expect(page.getByTestId('app-shell-outcome')).toHaveText(`left ${code}`);
      const toasts = page.getByTestId('pexa-toasts').locator('[data-status]');
      // An array makes Playwright compare the whole list, so a second toast for the same failure
      // would fail here too.
      await expect(toasts).toHaveText([toast]);
      await expect(toasts.first()).toHaveAttribute('data-status', 'danger');
    });
  }

  // 11 characters and 120 x's make 131. The toast expected below keeps the first 60, which is
  // "Unexpected " and 49 x's, and then an ellipsis.
  const long = `Unexpected ${'x'.repeat(120)}`;
  for (const [name, fault, key, toast] of [
    [
      'a dropped connection',
      { drop: true },
      'connectionLost',
      'ارتباط با سرور قطع شد. اتصال را بررسی کنید و دوباره تلاش کنید.',
    ],
    [
      'a long error text of the server',
      { status: 500, body: { error: long } },
      long,
      `خطایی رخ داد - ${long.slice(0, 60)}… - `,
    ],
  ] as const) {
    test(`${name} shows its own words or the generic text, never a key of the client or a text of the server at length`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault({ backend: 'main', path: '/client-probe/echo/app-shell', ...fault });
      await page.goto('/__gallery/app-shell?lang=fa_IR');
      await page.getByTestId('app-shell').getByRole('button', { name: 'Send' }).click();
      // The outcome holds the key whole, even the text of 131 characters: shortening belongs to
      // the toast alone.
      await expect(page.getByTestId('app-shell-outcome')).toHaveText(`left ${key}`);
      await expect(page.getByTestId('pexa-toasts').locator('[data-status]')).toHaveText([toast]);
    });
  }

  test('switching the theme repaints the open page and is kept for the next start', async ({ page }) => {
    await page.goto('/__gallery/app-shell?lang=en_US');
    const swatch = page.getByTestId('app-shell-swatch');
    // Both colours are joined into one string, so that a single poll waits for background and text
    // together.
    const paint = () =>
      swatch.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color].join(' / '));
    const light = 'rgb(241, 241, 242) / rgb(40, 43, 48)';
    const dark = 'rgb(42, 47, 51) / rgb(255, 255, 255)';
    expect(await paint()).toBe(light);
    // The mark sits on the DOM node itself. A node drawn anew would lack it and give undefined
    // instead of true, which tells a repaint from a remount.
    const marker = await swatch.evaluate((el) => ((el as HTMLElement & { marked?: boolean }).marked = true));

    await page.getByRole('button', { name: 'Dark' }).click();
    // Polled, because the click returns without waiting for the new colours.
    await expect.poll(paint).toBe(dark);
    // The same element, repainted through the theme's custom properties.
    expect(await swatch.evaluate((el) => (el as HTMLElement & { marked?: boolean }).marked)).toBe(marker);
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('2');

    // The address names only the language, so after the reload the dark theme can come only from
    // what was kept.
    await page.reload();
    // The attribute is awaited first, as the colours on the next line are read just once.
    await expect(page.getByTestId('app-shell')).toHaveAttribute('data-theme-id', '2');
    expect(await paint()).toBe(dark);
    await page.getByRole('button', { name: 'Light' }).click();
    await expect.poll(paint).toBe(light);
  });

  test('switching the language switches the texts, the digits, the direction and the dialogs', async ({ page }) => {
    // No language in the address: the page starts in Persian, as the texts below show.
    await page.goto('/__gallery/app-shell');
    const html = page.locator('html');
    const texts = page.getByTestId('app-shell-texts');
    await expect(texts).toHaveText('خروج · بازگشت');
    await expect(html).toHaveAttribute('dir', 'rtl');
    // A key the chosen table lacks shows as the key itself.
    await expect(page.getByTestId('app-shell-missing-key')).toHaveText('durvo_home_page_residents_report');

    await page.getByRole('button', { name: 'english' }).click();
    await expect(texts).toHaveText('Exit · Back');
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'en-US');
    await expect(page.getByTestId('app-shell-dates')).toHaveText('UTC+3.5 · March 2024 · 2024/03/20 · 1,250,000');

    await page.getByRole('button', { name: 'عربي' }).click();
    await expect(texts).toHaveText('خروج · رجوع');
    await expect(html).toHaveAttribute('dir', 'rtl');
    // The same day as in the English line above, 20 March 2024, now as 10 Ramadan 1445 in the
    // Islamic calendar and in Arabic digits.
    await expect(page.getByTestId('app-shell-dates')).toHaveText('UTC+3.5 · رمضان ١٤٤٥ · ١٤٤٥/٠٩/١٠ · ١,٢٥٠,٠٠٠');
    expect(await page.evaluate(() => localStorage.getItem('app_language'))).toBe('1');

    await page.getByRole('button', { name: 'Coming soon' }).click();
    const dialog = page.getByTestId('coming-soon-dialog');
    await expect(dialog).toContainText('ستتم إضافة هذه الميزة قريباً');
    await page.mouse.click(5, 5); // a tap outside leaves it
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'فهمت' }).click();
    await expect(dialog).toBeHidden();
  });

  test('switching to Arabic and back on a slow network keeps the current texts until the new ones are there', async ({
    page,
  }) => {
    await page.goto('/__gallery/app-shell?lang=fa_IR');
    const section = page.getByTestId('app-shell');
    const texts = page.getByTestId('app-shell-texts');
    await expect(texts).toHaveText('خروج · بازگشت');
    // The Arabic table is held on the way until the page has been looked at meanwhile.
    let release!: () => void;
    // A Promise runs its executor at once, so release is already set when this line ends; the "!"
    // above tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to stand before the click, or the table could arrive before it is held.
    await page.route(/\/ar_AR\.joined-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The wait starts before the click and is awaited after it, so a quick request is not missed.
    // Once it resolves, the switch is known to be under way, and the unchanged texts below mean
    // something.
    const requested = page.waitForRequest(/\/ar_AR\.joined-/);
    await section.getByRole('button', { name: 'عربي' }).click();
    await requested;
    await expect(texts).toHaveText('خروج · بازگشت');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
    // No raw key anywhere but the one the section shows on purpose (a key no table has).
    const shown = (await section.innerText()).replace('durvo_home_page_residents_report', '');
    // A switch made before its table arrived would show keys such as
    // durvo_home_page_residents_report. That one is taken out above because the section shows it
    // in every language.
    expect(shown).not.toMatch(/\b(durvo|pexaUi|customer_service|pexa_marketing|pexa_infrastructure)_\w+/);

    release();
    await expect(texts).toHaveText('خروج · رجوع');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-AR');
    await section.getByRole('button', { name: 'فارسی' }).click();
    await expect(texts).toHaveText('خروج · بازگشت');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  });
});

test('the exit of the access-denied page asks first, then signs out here and at the identity server', async ({
  page,
  standIn,
}) => {
  await storePreferences(page, returningManager);
  await page.goto('/splash');
  await signInAtIdentity(page, standIn);
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-body')).toBeVisible();
  // A function, as the log is read twice: after the cancelled exit, which must leave no
  // end_session event, and after the confirmed one.
  const sessionEnded = async () => (await standIn.identity()).events.some((e) => e.type === 'end_session');

  await page.goto('/access-denied');
  const exit = page.getByTestId('access-denied-exit');
  const dialog = page.getByTestId('logout-dialog');
  await exit.click();
  await expect(dialog).toContainText('آیا مطمئن هستید؟');
  await page.mouse.click(5, 5); // a tap outside leaves it
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog).toBeHidden();
  expect(await sessionEnded()).toBe(false);

  await exit.click();
  await dialog.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  // Read only after the splash page and its sign-in button are there, because this look at the log
  // does not wait.
  expect(await sessionEnded()).toBe(true);
  // Signing out drops the chosen project but keeps the mark of the intro; getItem gives null for a
  // key that is gone.
  expect(await page.evaluate(() => [localStorage.getItem('charge_intro'), localStorage.getItem('project_id')])).toEqual(
    ['true', null],
  );
});
