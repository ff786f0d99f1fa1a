import type { Page } from '@playwright/test';
import { complexes, grantAccess, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { pickDay } from './support/calendar.ts';

// The residents of the owner's units of "آفتاب" against the main and access stand-ins: unit 5006 has no
// resident yet, unit 5001 has its owner (no longer resident) and a renter whose lease runs 1404/01/01 to
// 1405/01/01.

const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const residentsPath = (unitId: number) => `/durvo/my-units-page/1001/${unitId}/unit-profile/unit-resident-charge-page`;

/** Grants the page's discharge action on the unit, then opens its residents as the owner. */
const openResidents = async (page: Page, standIn: StandIn, unitId: number) => {
  // The right is put in place before signing in, so that it already exists when the page loads.
  await grantAccess(standIn, [
    { ActionId: '538be1e3-d2c9-4b5d-8d5d-3d143679c1fa', ResourceTypeId: unitType, ResourceId: String(unitId) },
  ]);
  await openSignedIn(page, standIn, {
    user: 'owner',
    complexId: complexes.aftab.id,
    path: residentsPath(unitId),
    road: 'session',
  });
  // Callers can rely on the unit being drawn, but not yet on the resident cards, which they wait
  // for themselves.
  await expect(page.getByTestId('unit-info')).toBeVisible();
};

/**
 * The address is compared as a whole: a query string or a differing final "/" makes it another
 * request.
 */
const isTo = (method: string, path: string) => (r: LoggedRequest) => r.method === method && r.url === path;
/**
 * The escaped `?` limits this to the paged list. `/residents/5001/has-resident` starts the same
 * way but has no query there, so it is left out.
 */
const residentPages = async (standIn: StandIn, unitId: number) =>
  (await standIn.requests('main', 'GET', new RegExp(`^/residents/${unitId}\\?`))).map((r) =>
    Object.fromEntries(new URL(r.url, 'http://x').searchParams),
  );
const cards = (page: Page) => page.getByTestId('resident-card');
const renterCard = (page: Page) => page.locator('[data-testid="resident-card"][data-kind="renter"]');

test('the owner opens the residents of an own unit from its profile, by the owner’s own rights', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, {
    user: 'owner',
    complexId: complexes.aftab.id,
    path: '/durvo/my-units-page/1001/5001/unit-profile',
    road: 'session',
  });
  await page.getByTestId('unit-profile-residents').click();
  await expect(page).toHaveURL(new RegExp(`${residentsPath(5001)}$`));
  await expect(cards(page)).toHaveCount(2);
  // Checked after the cards have appeared; on a page still loading, a count of 0 would prove
  // nothing.
  await expect(page.getByTestId('frame-denied')).toHaveCount(0);
});

test.describe('the residents of a unit', () => {
  // 25 March 2026 (5 Farvardin 1405), 08:30 in the application's zone
  test.beforeEach(async ({ page }) => {
    // Only the date is held still, while timers go on running, so waits and animations in the page
    // still finish. The calendars therefore open in Farvardin 1405, where `pickDay` with 10 means
    // 1405/01/10.
    await page.clock.setFixedTime(new Date('2026-03-25T05:00:00Z'));
  });

  test('loads the unit, then whether it has a resident, then the first page', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5001);
    await expect(cards(page)).toHaveCount(2);
    // With any method allowed and both address families in one pattern, the log shows the true
    // sequence across them, and an additional call would fail the comparison.
    const order = (await standIn.requests('main', '*', /^\/(units\/5001\/|residents\/5001)/)).map((r) => r.url);
    expect(order).toEqual([
      '/units/5001/unit-floor-info',
      '/residents/5001/has-resident',
      '/residents/5001?limit=10&offset=0',
    ]);
    // A unit with a resident has no register section and no submit button.
    await expect(page.getByTestId('resident-submit')).toHaveCount(0);
    await expect(page.getByTestId('resident-selection-start')).toHaveCount(0);

    const owner = page.locator('[data-testid="resident-card"][data-kind="owner"]');
    await expect(owner.getByTestId('resident-strip')).toHaveText('غیرفعال');
    await expect(owner.getByTestId('resident-owner-end')).toHaveText('ندارد');
    // The owner's card has no extend button at all, unlike a renter who was switched off, whose
    // button stays but is disabled.
    await expect(owner.getByTestId('resident-extend')).toHaveCount(0);
    await expect(owner.getByRole('switch')).toBeDisabled();
    const renter = renterCard(page);
    // the unit's renter on the structure, by the structure's mobile number
    await expect(renter.getByTestId('resident-mobile')).toHaveAttribute('href', 'tel:9121000003');
    await expect(renter.getByTestId('resident-lease')).toContainText('۱۴۰۴/۰۱/۰۱');
  });

  test('a unit without a resident registers a renter, and the body reaches the server', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5006);
    await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
    // Submitting with nothing chosen only brings up a message; the button stays in place for the
    // real submit further down.
    await page.getByTestId('resident-submit').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('ثبت اطلاعات ساکن');

    await page.getByTestId('resident-selection-open').click();
    const owner = page.getByTestId('resident-chip-owner').getByRole('button');
    const renter = page.getByTestId('resident-chip-renter').getByRole('button');
    await expect(owner).toHaveAttribute('aria-pressed', 'false');
    await expect(renter).toHaveAttribute('aria-pressed', 'false');
    // Choosing one chip and then the other shows that they exclude each other: the renter's click
    // releases the owner.
    await owner.click();
    await renter.click();
    await expect(owner).toHaveAttribute('aria-pressed', 'false');
    await expect(renter).toHaveAttribute('aria-pressed', 'true');

    await page.getByTestId('register-renter-open').click();
    const dialog = page.getByTestId('register-renter-dialog');
    await expect(dialog).toBeVisible();
    // The end date stays locked until there is a start date, so the two days below have to be
    // picked in this order.
    await expect(dialog.getByTestId('register-renter-end')).toBeDisabled();
    await dialog.getByTestId('register-renter-mobile').fill('9121000003');
    // The test types only the mobile number; both names are filled in by the page.
    await expect(dialog.getByTestId('register-renter-first-name')).toHaveValue('Sara');
    await expect(dialog.getByTestId('register-renter-last-name')).toHaveValue('Rahimi');
    await pickDay(page, 'register-renter-start', 10);
    await pickDay(page, 'register-renter-end', 20);
    await dialog.getByTestId('register-renter-submit').click();
    await expect(dialog).toHaveCount(0);

    const box = page.getByTestId('resident-renter-box');
    await expect(box).toContainText('Sara Rahimi');
    await expect(box.getByTestId('renter-mobile')).toHaveAttribute('href', 'tel:9121000003');
    await expect(box.getByTestId('renter-lease')).toContainText('۱۴۰۵/۰۱/۱۰');
    // The dialog's own submit already registers the person, before the page's submit links that
    // person to the unit. If the request were missing, the `'{}'` fallback would make the
    // comparison fail with a readable difference instead of a parse error.
    const [registered] = await standIn.requests('main', 'POST', '/users/register');
    expect(JSON.parse(registered?.body ?? '{}')).toEqual({
      firstName: 'Sara',
      lastName: 'Rahimi',
      mobile: { countryCallingCode: '98', mobileNumber: '9121000003' },
      avatar: null,
    });

    await page.getByTestId('resident-submit').click();
    const sent = await standIn.waitForRequest('main', isTo('POST', '/residents/5006/renter'));
    // The unit's request carries the person's id and no name or number. Dates are sent as local
    // midnight in UTC: 1405/01/10 is 30 March 2026, and midnight at +03:30 is 20:30 on the 29th.
    expect(JSON.parse(sent.body ?? '{}')).toEqual({
      userId: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03',
      contractStartDate: '2026-03-29T20:30:00.000Z',
      contractEndDate: '2026-04-08T20:30:00.000Z',
    });
    await expect(cards(page)).toHaveCount(1);
    // Now that the unit has a resident, the way to register one is gone.
    await expect(page.getByTestId('resident-submit')).toHaveCount(0);
  });

  test('extends the renter’s lease from the day after its end, and reloads the grid', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5001);
    await renterCard(page).getByTestId('resident-extend').click();
    const dialog = page.getByTestId('extension-dialog');
    // The lease ends on 1405/01/01, so the extension starts a day later and leaves neither a gap
    // nor an overlap.
    await expect(dialog.getByTestId('extension-start')).toHaveValue('۱۴۰۵/۰۱/۰۲');
    // Drops the requests of the page load, so that the single page expected at the end can only be
    // the reload.
    await standIn.clearLog();
    await pickDay(page, 'extension-end', 20);
    await dialog.getByTestId('extension-save').click();
    await expect(dialog).toHaveCount(0);
    // The extension addresses the renter by 21, while the status switch in the next test uses 12
    // for the same card: the two endpoints take different ids.
    const [sent] = await standIn.requests('main', 'POST', '/unit-renters/21/extend-contract');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      startDate: '2026-03-21T20:30:00.000Z',
      endDate: '2026-04-08T20:30:00.000Z',
    });
    // the reloaded card (the former one may still be leaving)
    await expect(renterCard(page).getByTestId('resident-lease').filter({ hasText: '۱۴۰۵/۰۱/۲۰' })).toHaveCount(1);
    expect(await residentPages(standIn, 5001)).toEqual([{ limit: '10', offset: '0' }]);
  });

  test('switches a resident off with a PATCH ending in "/" and no body', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5001);
    await renterCard(page).getByRole('switch').click();
    const dialog = page.getByTestId('resident-status-dialog');
    await dialog.getByTestId('resident-status-save').click();
    await expect(dialog).toHaveCount(0);
    const sent = await standIn.waitForRequest('main', isTo('PATCH', '/residents/12/'));
    // A missing body and an empty one both count as no body.
    expect(sent.body ?? '').toBe('');
    // the reloaded card (the former one may still be leaving)
    const switchedOff = page.locator('[data-testid="resident-card"][data-kind="renter"][data-resident="false"]');
    await expect(switchedOff.getByTestId('resident-strip')).toHaveText('غیرفعال');
    await expect(switchedOff.getByTestId('resident-extend')).toBeDisabled();
    await expect(switchedOff.getByRole('switch')).toBeDisabled();
  });

  test('refuses a discharge with a blank description', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5001);
    await renterCard(page).getByTestId('resident-discharge').click();
    const dialog = page.getByTestId('discharge-dialog');
    // A valid date is picked so that the description is the only thing left to refuse. Three
    // spaces are not an empty string, so this also shows that blanks are not accepted as text.
    await pickDay(page, 'discharge-date', 10);
    await dialog.getByTestId('discharge-description').fill('   ');
    await dialog.getByTestId('discharge-save').click();
    await expect(dialog).toContainText('این فیلد الزامی است');
    await expect(dialog).toBeVisible();
    // Read after the error is on screen, when the save has already been handled.
    expect(await standIn.requests('main', 'PATCH', '/unit-renters/discharge')).toEqual([]);
  });

  test('an owner submit reloads the grid even when the server fails it', async ({ page, standIn }) => {
    await openResidents(page, standIn, 5006);
    await page.getByTestId('resident-selection-open').click();
    await page.getByTestId('resident-chip-owner').click();
    // Fails only the first submit; the second one below meets the normal answer.
    await standIn.fault({ backend: 'main', method: 'POST', path: '/residents/5006/owner', status: 500, times: 1 });
    await standIn.clearLog();
    await page.getByTestId('resident-submit').click();
    // The reload starts at some moment after the click, so the whole comparison is repeated until
    // it holds.
    await expect(async () =>
      expect(await residentPages(standIn, 5006)).toEqual([{ limit: '10', offset: '0' }]),
    ).toPass();
    const sent = await standIn.requests('main', 'POST', '/residents/5006/owner');
    expect(sent.map((r) => r.body ?? '')).toEqual(['']);
    // After the failure the unit still has no resident, so the button must remain for another try.
    await expect(page.getByTestId('resident-submit')).toBeVisible();

    // Nothing is chosen again before this click: the owner's selection has survived the failed
    // submit and the reload.
    await page.getByTestId('resident-submit').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('resident-submit')).toHaveCount(0);
  });

  test('retries a failed has-resident answer, and shows the grid’s retry for residents it cannot read', async ({
    page,
    standIn,
  }) => {
    // Both troubles are set up before the page opens, because it asks for the two answers while
    // loading. This one goes away after a single failure, whereas the unreadable resident below
    // stays.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/residents/5006/has-resident',
      status: 500,
      times: 1,
    });
    await standIn.setState('main', {
      unitResidents: { [complexes.aftab.id]: { '5006': [{ id: 1, firstName: 'x', residentState: 9 }] } },
    });
    await openResidents(page, standIn, 5006);
    // While it is unknown whether the unit has a resident, the page must not offer to register
    // one.
    await expect(page.getByTestId('resident-selection-start')).toHaveCount(0);
    await expect(page.getByTestId('resident-grid').getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    // `first()` is needed because Playwright refuses to click a locator that matches several
    // elements, and more than one retry may be on screen. The register section appearing
    // afterwards shows that it was the has-resident question that was asked again.
    await page.getByTestId('page-status-retry').first().click();
    await expect(page.getByTestId('resident-selection-start')).toBeVisible();
    await expect(page.getByTestId('resident-submit')).toBeVisible();
  });
});
