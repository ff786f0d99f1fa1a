import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The months of the fiscal years of "آفتاب" against the main and access stand-ins: year 14 (1405) with Dey
// (1410) as its current month, both of its charges still being entered, Esfand and Bahman ahead and the
// months before it announced; year 13 (1404) all past, with no current month.

const monthsPath = (year: number) => `/durvo/annual-period-period/fiscal-month/${year}`;
const announcementPath = (year: number, month: number) => `${monthsPath(year)}/notify-charge/${month}`;

/**
 * Declares just the fields the tests touch. The months hold more at run time, and `changeMonths`
 * sends that back untouched.
 */
interface SeedMonth {
  id: number;
  isManager?: boolean;
}
/**
 * The years are keyed by their id as text, such as '14'. The failure switch belongs to the
 * complex, not to one year or month.
 */
interface ComplexMonths {
  calculationFails?: boolean;
  years: Record<string, SeedMonth[]>;
}

/** Changes the complex's months in the stand-in before the page opens. */
async function changeMonths(standIn: StandIn, change: (months: ComplexMonths) => void) {
  // The whole map is read, one complex is changed in place, and the whole map is written back, so
  // the other complexes keep their months. What the callback returns is ignored; it has to alter
  // the object it is given.
  const state = await standIn.state<{ accountingMonths: Record<string, ComplexMonths> }>('main');
  change(state.accountingMonths[complexes.aftab.id]!);
  await standIn.setState('main', { accountingMonths: state.accountingMonths });
}

async function openMonths(page: Page, standIn: StandIn, year = 14) {
  await openSignedIn(page, standIn, {
    user: 'manager',
    complexId: complexes.aftab.id,
    path: monthsPath(year),
    road: 'session',
  });
  // Waits for a month of the list and not for the current month's card, because a year that is all
  // past has no such card.
  await expect(page.getByTestId('other-month').first()).toBeVisible();
}

/**
 * The two counts stay apart so that a page reloading just one half is noticed: [2, 2] means both
 * were loaded on opening and once again.
 */
const loads = async (standIn: StandIn, year = 14) => [
  (await standIn.requests('main', 'GET', `/periods/${year}/current-period-info`)).length,
  (await standIn.requests('main', 'GET', `/periods/${year}/all-periods-report`)).length,
];
const dialog = (page: Page) => page.getByTestId('charge-calculation-dialog');
const mainButton = (page: Page) => page.getByTestId('current-month-main');

test('a manager calculates the current month’s charge, lands on its announcement and comes back to a reloaded page', async ({
  page,
  standIn,
}) => {
  await openMonths(page, standIn);
  await expect(mainButton(page)).toHaveText('محاسبه و اعلام شارژ');
  await mainButton(page).click();
  await dialog(page).getByTestId('charge-calculation-accept').click();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/charge-calculations/1410');
  // The announcement stands above the dialog, which waits hidden with its page.
  await expect(page).toHaveURL(new RegExp(`${announcementPath(14, 1410)}$`));
  await expect(page.getByTestId('notify-charge')).toBeVisible();
  // Hidden is enough at this point, as the dialog may still be in the document; after going back
  // it must be gone altogether, hence the count of 0 there.
  await expect(dialog(page)).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${monthsPath(14)}$`));
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => loads(standIn)).toEqual([2, 2]);
  // The floating charge is calculated now: the card leads to the announcement itself.
  await expect(mainButton(page)).toHaveText('اعلام شارژ');
  await mainButton(page).click();
  await expect(page).toHaveURL(new RegExp(`${announcementPath(14, 1410)}$`));
  // The second time the announcement opens straight from the card, with no dialog in between.
  await expect(dialog(page)).toHaveCount(0);
});

test('a month whose answer says the user is not its manager is calculated through the block agent’s endpoint', async ({
  page,
  standIn,
}) => {
  await changeMonths(standIn, (months) => {
    // The signed-in user is still the manager; only this month's answer says otherwise. The
    // endpoint therefore follows the month and not the user's role.
    months.years['14']!.find((month) => month.id === 1410)!.isManager = false;
  });
  await openMonths(page, standIn);
  await mainButton(page).click();
  await dialog(page).getByTestId('charge-calculation-accept').click();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/charge-calculations/1410/for-agent');
  await expect(page).toHaveURL(new RegExp(`${announcementPath(14, 1410)}$`));
  // A plain string does not match the longer address ending in "for-agent", so this shows that the
  // manager's endpoint was left alone.
  expect(await standIn.requests('main', 'POST', '/charge-calculations/1410')).toHaveLength(0);
});

test('a failed calculation keeps the dialog open to try again; a tap outside closes it and the page reloads', async ({
  page,
  standIn,
}) => {
  await changeMonths(standIn, (months) => (months.calculationFails = true));
  await openMonths(page, standIn);
  await mainButton(page).click();
  const accept = dialog(page).getByTestId('charge-calculation-accept');
  await accept.click();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/charge-calculations/1410');
  // The button becoming usable again shows that the failure has been handled; the checks after it
  // then see the settled page.
  await expect(accept).toBeEnabled();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${monthsPath(14)}$`));

  // A point near the top left corner of the window, outside the dialog.
  await page.mouse.click(4, 4);
  await expect(dialog(page)).toHaveCount(0);
  // Closing reloads both parts even though nothing was calculated, and the button still offers the
  // calculation.
  await expect.poll(() => loads(standIn)).toEqual([2, 2]);
  await expect(mainButton(page)).toHaveText('محاسبه و اعلام شارژ');
});

test('the other months: the current one left out, no calculation for a month ahead, the panel folds and unfolds', async ({
  page,
  standIn,
}) => {
  await openMonths(page, standIn);
  const months = page.getByTestId('other-month');
  await expect(months).toHaveCount(11);
  // Bahman and Esfand (the last two) lie ahead; Azar (before Dey) is announced.
  for (const ahead of [9, 10]) await expect(months.nth(ahead).getByTestId('other-month-main')).toHaveCount(0);
  // Twelve months less Dey leave eleven. Counted from 0, Azar, the ninth month, is at 8, and
  // Bahman and Esfand move up to 9 and 10.
  await expect(months.nth(8).getByTestId('other-month-main')).toHaveText('اعلام شارژ');

  const header = page.getByTestId('other-months-panel').getByRole('button', { name: 'سایر ماه‌ها' });
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  // The folded panel may keep its months in the document, so the check is whether they can be
  // seen.
  await expect(months.first()).not.toBeInViewport();
  await header.click();
  await expect(months.first()).toBeInViewport();
});

test('the current month’s card is the narrow one on a phone and the wide one on a desktop', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openMonths(page, standIn);
  await expect(page.getByTestId(isMobile ? 'current-month-card' : 'desktop-current-month-card')).toBeVisible();
  // The other card is not in the document at all, rather than merely hidden by style, so the
  // shared title below matches one element.
  await expect(page.getByTestId(isMobile ? 'desktop-current-month-card' : 'current-month-card')).toHaveCount(0);
  await expect(page.getByTestId('current-month-title')).toHaveText('دی ۱۴۰۵');
});

test('a year without a current month shows no card and lists every month of its report', async ({ page, standIn }) => {
  await openMonths(page, standIn, 13);
  await expect(page.getByTestId('other-month')).toHaveCount(12);
  // Waiting for the finished load gives the next check its meaning: before that, the button would
  // be absent simply because nothing had arrived.
  await expect(page.getByTestId('current-month-area')).toHaveAttribute('data-status', 'success');
  await expect(mainButton(page)).toHaveCount(0);
});
