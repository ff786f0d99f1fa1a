/*
 * Checks the contact picker: search, choosing a number, leaving without a choice, a refused
 * permission and a very long list. Every test first plants the contacts and the permission answer,
 * then signs in and reaches the list, either from the owner form or directly. A chosen number
 * travels back to the form, where the recorded look-ups show how often its name was asked for. The
 * last test also measures times in the browser.
 */
import type { Page } from '@playwright/test';
import { presetContacts, setContacts, type DeviceContact } from './support/contacts.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The manager assigns the owner of unit 5005 (floor 1002 of block 101 of "آفتاب", from the settings) and
// picks the new owner's number from the contacts the browser-test build's source hands over, against the
// main and access stand-ins.

const units =
  '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1002/add-project-block-floor-unit';
const ownerPath = `${units}/1002/add-unit-owner?unitId=5005`;
const contactsPath = `${units}/contacts`;

/**
 * The entries cover a number with a country code, a person with two numbers of different formats,
 * and an entry with neither name nor number.
 */
const contacts: DeviceContact[] = [
  { name: 'Sara Rahimi', phones: ['+98 912 123 4567'] },
  { name: 'حسین مرادی', phones: ['+98 935 111 2233', '021-8877 6655'] },
  { name: '', phones: [] },
];

const items = (page: Page) => page.getByTestId('contact-item');
const mobile = (page: Page) => page.getByTestId('owner-mobile');
/**
 * The pattern accepts the path with or without a query, but not a longer path that goes on after
 * it.
 */
const lookUps = async (standIn: StandIn) => (await standIn.requests('main', 'GET', /\/full-name(\?|$)/)).length;

/**
 * Contacts have to be preset before this is called, because it opens the app. It returns once the
 * mobile field is there to be used.
 */
async function openOwnerPage(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: ownerPath, road: 'session' });
  await page.getByTestId('owner-new').click();
  await expect(mobile(page)).toBeVisible();
}

test('a number picked from the contacts fills the mobile field and is looked up at once', async ({ page, standIn }) => {
  await presetContacts(page, { answer: 'grant', contacts });
  await openOwnerPage(page, standIn);
  await page.getByTestId('owner-contacts').click();
  await expect(page).toHaveURL(new RegExp(`${contactsPath}$`));
  // By name; the empty name has no letter.
  await expect(items(page).getByTestId('contact-name')).toHaveText(['', 'Sara Rahimi', 'حسین مرادی']);
  await expect(items(page).first().getByTestId('contact-letter')).toHaveText('');

  // The search keeps names in any case and numbers by their digits.
  await page.getByTestId('contacts-search').getByRole('textbox').fill('SARA');
  await expect(items(page).getByTestId('contact-name')).toHaveText(['Sara Rahimi']);
  await page.getByTestId('contacts-search').getByRole('textbox').fill('8877');
  await expect(items(page).getByTestId('contact-name')).toHaveText(['حسین مرادی']);

  await items(page).locator('[aria-expanded]').click();
  // Numbers are listed as bare digits: "+98 935 111 2233" becomes 989351112233, and the dash and
  // space of the second one are dropped.
  await expect(items(page).getByTestId('contact-number')).toHaveText(['989351112233', '02188776655']);
  await items(page).getByTestId('contact-number').first().click();
  await expect(page).toHaveURL(/\/add-unit-owner\?unitId=5005$/);
  // The form leaves out the country code 98 and shows the remaining ten digits in Persian
  // numerals.
  await expect(mobile(page)).toHaveValue('۹۳۵۱۱۱۲۲۳۳');
  // The request uses Latin digits, with the number and the country code as separate path segments.
  await standIn.waitForRequest('main', (r) => r.url === '/users/9351112233/98/full-name');
  await expect(page.getByTestId('owner-first-name')).toHaveValue('حسین');
  // The field's own report of the given number, after the typing pause, asks no second time.
  await expectSteady(() => lookUps(standIn), 1, 1000);
});

test('Back from the contacts leaves the mobile field as it was', async ({ page, standIn }) => {
  await presetContacts(page, { answer: 'grant', contacts });
  await openOwnerPage(page, standIn);
  await mobile(page).pressSequentially('912');
  await page.getByTestId('owner-contacts').click();
  await expect(items(page)).toHaveCount(3);
  await page.goBack();
  await expect(page).toHaveURL(/\/add-unit-owner\?unitId=5005$/);
  await expect(mobile(page)).toHaveValue('۹۱۲');
  // Three digits are not a complete number, so neither the typing nor the return may cause a
  // look-up.
  await expectSteady(() => lookUps(standIn), 0, 800);
});

test('a refusal shows the toast and "try again"; a grant then lists the contacts', async ({ page, standIn }) => {
  await presetContacts(page, { answer: 'refuse', contacts });
  await openSignedIn(page, standIn, { path: contactsPath, road: 'session' });
  await expect(page.getByText('اجازهٔ دسترسی به مخاطبین داده نشد')).toBeVisible();
  const retry = page.getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible();
  await expect(items(page)).toHaveCount(0);
  // Changes the answer in the page that is already open, so that the retry meets a grant without a
  // reload.
  await setContacts(page, { answer: 'grant', contacts });
  await retry.click();
  await expect(items(page)).toHaveCount(3);
});

test('5,000 contacts: only the rows on screen are drawn; the time to the list and the longest task while scrolling', async ({
  page,
  standIn,
}, testInfo) => {
  // Padding to four digits makes the order by name equal the order by number, so "Contact 4999" is
  // the last row.
  const many = Array.from({ length: 5000 }, (_, i) => ({
    name: `Contact ${String(i).padStart(4, '0')}`,
    phones: [`0912${String(i).padStart(7, '0')}`],
  }));
  await presetContacts(page, { answer: 'grant', contacts: many });
  await openOwnerPage(page, standIn);
  await page.evaluate(() => {
    // The value lives on the window so that later evaluations can read it. It lasts only while the
    // way to the list does not load a new document.
    const w = window as unknown as { longest: number };
    w.longest = 0;
    // The browser reports tasks of more than 50 ms only, so a result of 0 means that none was that
    // long.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longest = Math.max(w.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await page.getByTestId('owner-contacts').click();
  await expect(items(page).first()).toBeVisible();
  const firstList = Date.now() - started;
  expect(await items(page).count()).toBeLessThan(100);
  // Starts again from zero, so the work of opening the list does not count towards scrolling.
  await page.evaluate(() => ((window as unknown as { longest: number }).longest = 0));
  const list = page.getByTestId('contacts-list');
  // Repeats the jump until the last contact shows, since the scroll height can still change while
  // rows are being drawn.
  await expect(async () => {
    await list.evaluate((el) => {
      let box = el.querySelector<HTMLElement>('[data-testid="contact-item"]');
      // Climbs from a row to the nearest ancestor that really scrolls: its overflow allows it and
      // its content is more than 10 pixels taller than its box.
      while (box && !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    await expect(page.getByText('Contact 4999')).toBeVisible({ timeout: 500 });
  }).toPass();
  const longest = await page.evaluate(() => (window as unknown as { longest: number }).longest);
  testInfo.annotations.push({
    type: 'performance',
    description: `first list ${firstList} ms, longest task ${longest} ms`,
  });
  // Neither time is asserted; both are only reported. What can fail the test is the number of rows
  // in the DOM, before and after scrolling.
  console.log(
    `contacts 5000 (${testInfo.project.name}): first list ${firstList} ms, longest task ${Math.round(longest)} ms`,
  );
  expect(await items(page).count()).toBeLessThan(100);
});
