import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

/**
 * This is the backend's path; the page itself lives under /durvo/my-units-page. The requests carry
 * a query, so both helpers below match the beginning of the url and not the whole of it.
 */
const listPath = '/units/my-units';
const isListRequest = (r: LoggedRequest) => r.method === 'GET' && r.url.startsWith(listPath);
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', new RegExp(`^${listPath}`));
/**
 * The logged url is a bare path, which URL cannot parse without a base. The host given here only
 * fills that gap and has no part in the result.
 */
const queryOf = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://stand-in').searchParams);

const openMyUnits = (page: Page, standIn: Parameters<typeof openSignedIn>[1], complexId: string = complexes.aftab.id) =>
  openSignedIn(page, standIn, { user: 'owner', complexId, path: '/durvo/my-units-page', road: 'session' });

test.describe('my units', () => {
  test('lists the owner units with their completion, resident and dates', async ({ page, standIn }) => {
    await openMyUnits(page, standIn);
    const cards = page.getByTestId('my-unit-item');
    await expect(cards).toHaveCount(2);
    // Unit 5001 as the structure holds it: rented, with its renter's contract.
    const first = cards.nth(0);
    await expect(first.getByTestId('my-unit-strip')).toHaveText('تکمیل شده');
    await expect(first.getByTestId('my-unit-chip')).toHaveText('مستأجر ساکن است.');
    await expect(first.getByTestId('my-unit-dates')).toContainText('۱۴۰۴/۰۱/۰۱');
    await expect(first.getByTestId('my-unit-dates')).toContainText('۱۴۰۵/۰۱/۰۱');
    // Unit 5006, which nobody rents: the owner lives there, since a date the structure does not know.
    const second = cards.nth(1);
    await expect(second.getByTestId('my-unit-chip')).toHaveText('خودم ساکن هستم.');
    await expect(second.getByTestId('my-unit-dates')).not.toContainText('مدت قرارداد اجاره');
    const request = await standIn.waitForRequest('main', isListRequest);
    // The comparison is exact, so an additional query parameter would fail it too.
    expect(queryOf(request)).toEqual({ limit: '10', offset: '0' });
    expect(request.headers['tenantid']).toBe(complexes.aftab.id);

    // The address that follows is built from the card's unit: floor 1001, then unit 5001.
    await first.click();
    await expect(page).toHaveURL(/\/durvo\/my-units-page\/1001\/5001\/unit-profile$/);
    await expect(page.getByTestId('unit-info')).toHaveText(/بلوک الف.*همکف.*1$/);
    await expect(page.getByTestId('unit-profile-information')).toHaveAttribute('data-complete', 'true');
  });

  test('pages by number, and shows the unknown resident of an unknown status', async ({ page, standIn }) => {
    await openMyUnits(page, standIn, complexes.golestan.id);
    const cards = page.getByTestId('my-unit-item');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first().getByTestId('my-unit-strip')).toHaveText('تکمیل نشده');
    await expect(cards.first().getByTestId('my-unit-chip')).toHaveText('ساکن نامشخص');
    await expect(cards.first().getByTestId('my-unit-dates')).toHaveText('-');
    // The scroll is repeated because the last card changes as pages arrive. The short inner
    // timeout gives up on a try after half a second, so that the next one scrolls again.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(12, { timeout: 500 });
    }).toPass();
    // The offset counts pages, not units: the second page is offset 1, not 10. Ten units from the
    // first page and two from the second make the 12 cards.
    const pages = (await listRequests(standIn)).map(queryOf);
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
  });

  test('shows only the illustration for a member without units', async ({ page, standIn }) => {
    // Set before signing in, so that the first load already finds no units.
    await standIn.setState('main', { myUnits: {} });
    await openMyUnits(page, standIn);
    await expect(page.getByTestId('my-units-empty')).toBeVisible();
    // An empty answer must not be shown as a failed one, so the retry button has to be absent.
    await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
    await expect(page.getByTestId('my-unit-item')).toHaveCount(0);
  });

  test('offers a retry after a failed first page, which asks the same page again', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: listPath, status: 500, times: 1 });
    await openMyUnits(page, standIn);
    const retry = page.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('my-unit-item')).toHaveCount(2);
    // Both entries have offset 0: the failed load did not move the paging on, and the retry
    // started from the same page.
    const pages = (await listRequests(standIn)).map(queryOf);
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
  });
});

test.describe('the unit profile', () => {
  const profilePath = (floorId: number, unitId: number) => `/durvo/my-units-page/${floorId}/${unitId}/unit-profile`;
  const openProfile = (page: Page, standIn: Parameters<typeof openSignedIn>[1], path: string, complexId: string) =>
    openSignedIn(page, standIn, { user: 'owner', complexId, path, road: 'session' });

  test('marks an incomplete unit, and the contracts entry only shows the notice', async ({ page, standIn }) => {
    await openProfile(page, standIn, profilePath(31, 301), complexes.golestan.id);
    const information = page.getByTestId('unit-profile-information');
    await expect(information).toHaveAttribute('data-complete', 'false');
    await expect(information).toContainText('تکمیل نشده');
    await expect(page.getByTestId('unit-info')).toContainText('بلوک الف');

    await page.getByTestId('unit-profile-contracts').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('این قابلیت به‌زودی افزوده می‌شود');
    // A click in the corner, outside the dialog, must not close it; the button in the dialog does.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/unit-profile$/);
  });

  test('keeps its retry while the unit card failed, and loads only that again', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: '/units/5001/unit-floor-info', status: 500, times: 1 });
    await openProfile(page, standIn, profilePath(1001, 5001), complexes.aftab.id);
    const retry = page.getByTestId('page-status-retry');
    await expect(retry).toBeVisible();
    // The failure stays within the unit card: the residents entry of the profile is there all the
    // same.
    await expect(page.getByTestId('unit-profile-residents')).toBeVisible();
    // Drops the requests of the opening, including the failed one, so that the log read below
    // holds what the retry caused.
    await standIn.clearLog();
    await retry.click();
    await expect(page.getByTestId('unit-info')).toHaveText(/بلوک الف.*همکف.*1$/);
    // Takes any method and any path under this unit, so a reload of another part of the profile
    // would show up here.
    const paths = (await standIn.requests('main', '*', /^\/units\/5001\//)).map((r) => r.url);
    expect(paths).toEqual(['/units/5001/unit-floor-info']);
  });

  test('opens the not-found page for ids that are not whole numbers, without a request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      user: 'owner',
      path: '/durvo/my-units-page/x/5001/unit-profile',
      landing: '/not-found',
      road: 'session',
    });
    // Other requests under /units/ are allowed; the one that must not appear is the unit card's,
    // which would have carried the bad address on to the backend.
    const requests = await standIn.requests('main', '*', /^\/units\//);
    expect(requests.filter((r) => r.url.includes('unit-floor-info'))).toEqual([]);
  });
});

test.describe('the unit details from the profile', () => {
  const detailsPath = (floorId: number, unitId: number) =>
    `/durvo/my-units-page/${floorId}/${unitId}/unit-profile/unit-details-from-profile-page`;
  const openDetails = (page: Page, standIn: StandIn, path: string, complexId: string = complexes.aftab.id) =>
    openSignedIn(page, standIn, { user: 'owner', complexId, path, road: 'session' });
  /** The GET requests of the details page so far, in order. */
  const detailsRequests = async (standIn: StandIn, unitId: number) =>
    (
      await standIn.requests(
        'main',
        'GET',
        new RegExp(`^/(units/${unitId}/details|unit-owners/${unitId}/owner-information)$`),
      )
    ).map((r) => r.url);

  test("opens from a complete unit's profile with the owner, the unit and its belongings", async ({
    page,
    standIn,
  }) => {
    // Goes through the list and the profile by clicks, which also proves that the entry of a
    // complete unit leads to the details page.
    await openMyUnits(page, standIn);
    await page.getByTestId('my-unit-item').first().click();
    await page.getByTestId('unit-profile-information').click();
    await expect(page).toHaveURL(/\/durvo\/my-units-page\/1001\/5001\/unit-profile\/unit-details-from-profile-page$/);
    const owner = page.getByTestId('unit-owner-card');
    await expect(owner.getByTestId('unit-owner-name')).toContainText('رضا کریمی');
    await expect(owner.getByTestId('unit-owner-date')).toContainText('۱۴۰۳/۰۱/۰۲');
    const unit = page.getByTestId('unit-information-card');
    await expect(unit).toContainText('بلوک الف');
    // The complex's record of the unit, which the manager's pages show too.
    await expect(unit.getByTestId('unit-area')).toContainText('۹۲ متری');
    await expect(unit.getByTestId('unit-postal-code')).toContainText('۱۴۳۷۶۱۵۵۱۱');
    await expect(page.getByTestId('unit-utility')).toHaveCount(3);
    // The two requests may arrive in either order, so they are sorted before the comparison. The
    // owner's path comes first because a hyphen sorts before the letter s.
    expect((await detailsRequests(standIn, 5001)).sort()).toEqual([
      '/unit-owners/5001/owner-information',
      '/units/5001/details',
    ]);
  });

  test('saves the edited owner and loads the owner card again', async ({ page, standIn }) => {
    await openDetails(page, standIn, detailsPath(1001, 5001));
    await page.getByTestId('unit-owner-edit').click();
    const dialog = page.getByRole('dialog', { name: 'ویرایش مالک واحد' });
    // A name given as a string also matches longer names that contain it; exact limits this to the
    // field called just نام.
    const firstName = dialog.getByRole('textbox', { name: 'نام', exact: true });
    // Waits until the form holds the stored name, so that the new one is typed over it.
    await expect(firstName).toHaveValue('رضا');
    await firstName.fill('علیرضا');
    // Cleared right before the submit, so the requests counted at the end come from saving and not
    // from opening the page.
    await standIn.clearLog();
    await dialog.getByTestId('edit-owner-submit').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('unit-owner-name')).toContainText('علیرضا کریمی');
    // The PATCH addresses the owner record 701, not the unit 5001. Its body holds the unchanged
    // last name, mobile and email next to the new first name.
    const patch = await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/unit-owners/701/unit-owner',
    );
    // The structure's owner record of the unit, which the manager's pages edit too.
    expect(JSON.parse(patch.body)).toEqual({
      firstName: 'علیرضا',
      lastName: 'کریمی',
      mobile: { countryCallingCode: '98', mobileNumber: '9121000002' },
      email: 'reza@example.com',
    });
    // Saving reloads the owner card alone; the unit's details are not asked again.
    expect(await detailsRequests(standIn, 5001)).toEqual(['/unit-owners/5001/owner-information']);
    // The ownership date is not part of the saved body, and it must still be there after the
    // reload.
    await expect(page.getByTestId('unit-owner-date')).toContainText('۱۴۰۳/۰۱/۰۲');
  });

  test('shows no owner card for a unit without an owner record', async ({ page, standIn }) => {
    await openDetails(page, standIn, detailsPath(31, 302), complexes.golestan.id);
    await expect(page.getByTestId('unit-information-card')).toContainText('واحد 2');
    // Makes sure the owner was really asked for before its absence is checked; otherwise the check
    // could pass before the page got that far.
    await standIn.waitForRequest('main', (r) => r.url === '/unit-owners/302/owner-information');
    // A single count of zero could be read just before a card is drawn, so the zero has to hold
    // for 500 milliseconds.
    await expectSteady(async () => page.getByTestId('unit-owner-status').count(), 0, 500);
    // A missing owner record is not treated as a failed load, so no retry is offered.
    await expect(page.getByTestId('page-status-retry')).toHaveCount(0);
  });

  test('shows a dash for the missing ownership date, plate and postal code', async ({ page, standIn }) => {
    await openDetails(page, standIn, detailsPath(1002, 5006));
    await expect(page.getByTestId('unit-owner-date')).toContainText('-');
    await expect(page.getByTestId('unit-plate')).toContainText('-');
    await expect(page.getByTestId('unit-postal-code')).toContainText('-');
    // The area is known for this unit, so the dashes above stand for single missing values and not
    // for a card without data.
    await expect(page.getByTestId('unit-area')).toContainText('۷۰ متری');
    await expect(page.getByTestId('unit-utilities')).toHaveCount(0);
  });

  // Both sections are fed by the same details request, so the button of either must bring back
  // both. The test runs once for each button.
  for (const section of ['unit-information-status', 'unit-belongings-status']) {
    test(`a failed details load is loaded again by the refresh button of ${section}`, async ({ page, standIn }) => {
      await standIn.fault({ backend: 'main', method: 'GET', path: '/units/5001/details', status: 500, times: 1 });
      await openDetails(page, standIn, detailsPath(1001, 5001));
      const retries = page.getByTestId('page-status-retry');
      // One failed request shows up as two retry buttons, one in each section.
      await expect(retries).toHaveCount(2);
      await expect(page.getByTestId('unit-owner-card')).toBeVisible();
      await page.getByTestId(section).getByTestId('page-status-retry').click();
      await expect(page.getByTestId('unit-information-card')).toBeVisible();
      await expect(page.getByTestId('unit-utility')).toHaveCount(3);
      await expect(retries).toHaveCount(0);
      const requests = await detailsRequests(standIn, 5001);
      // The owner request succeeded at the opening and is not repeated by the refresh.
      expect(requests.filter((url) => url.includes('owner'))).toHaveLength(1);
      // Two details requests are the failed one and a single reload, although two sections were
      // waiting for it.
      expect(requests.filter((url) => url.endsWith('/details'))).toHaveLength(2);
    });
  }
});
