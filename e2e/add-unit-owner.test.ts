import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, openingsDone } from './support/waits.ts';

// The manager's add-owner-and-renter page of an empty unit, opened from the units-and-residents list of
// "آفتاب", against the main and access stand-ins. The widths are set by each test, so these run in the
// desktop project only.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

/**
 * The page's own route begins with this one, so checks for having returned to the list end their
 * pattern with $; without it they would pass while the page is still open.
 */
const listRoute = '/durvo/units-and-residents-charge';
/** Unit 5005 ("5" of floor 1002) has neither owner nor renter. */
const pageRoute = `${listRoute}/1002/5005/add-unit-owner`;

const card = (page: Page, unitId: number) => page.locator(`[data-testid="unit-card"][data-unit-id="${unitId}"]`);
/**
 * The pattern is open at its end, so loads with any query string are counted.
 */
const listLoads = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/units\/all-units-for-manage/)).length;
/**
 * Takes PUTs to every address, so an empty result means that nothing was saved anywhere, not just
 * at the expected one.
 */
const puts = (standIn: StandIn) => standIn.requests('main', 'PUT');
/**
 * Accepts a body logged as text or one already parsed, so callers can compare objects either way.
 */
const bodyOf = (request: { body?: unknown }) =>
  typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body;
const save = (page: Page) => page.getByTestId('add-owner-save');
const iso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** Waits until an overlay has left the page (its leaving transition included). */
const gone = (overlay: Locator) => expect(overlay).toHaveCount(0);

/**
 * The usage types come from a request of their own after the page is drawn, so the page alone
 * being visible is not enough to start choosing. A test that makes that request fail cannot use
 * this helper.
 */
async function openPage(page: Page, standIn: StandIn, width = 1400) {
  await openSignedIn(page, standIn, { path: pageRoute, width, road: 'session' });
  await expect(page.getByTestId('add-owner-page')).toBeVisible();
  await expect(page.getByTestId('usage-type-chips')).toBeVisible();
}

test('from the list: a known owner, a new renter with the lease; the body is sent, the page closes and the list reloads', async ({
  page,
  standIn,
}) => {
  // The list, the page with its two dialogs and the range picker, and the list again: about 25 s on a machine
  // busy with ten times its cores' work, a third of it the list's first drawing.
  test.slow();
  await openSignedIn(page, standIn, { path: listRoute, width: 1400, road: 'session' });
  await card(page, 5005).getByTestId('unit-determine-button').click();
  await expect(page).toHaveURL(new RegExp(`${pageRoute}$`));
  await expect(page.getByTestId('add-owner-unit-info')).toContainText('طبقه اول');
  // Taken before the save, because the later check only asks for more loads than this number.
  const loadsBefore = await listLoads(standIn);
  await expect(save(page)).toBeDisabled();

  await page.getByTestId('usage-type-2').click();
  await page.getByTestId('owner-known').click();
  await page.getByTestId('owner-pick').click();
  const picker = page.getByTestId('select-user-dialog');
  await picker.getByTestId('select-user-search').getByRole('textbox').fill('رستمی');
  const items = picker.getByTestId('select-user-item');
  // The whole list is compared, so the search must leave exactly one person. The name and number
  // run together because the item's text is read as one string.
  await expect(items).toHaveText(['مهدی رستمی۹۱۲۳۳۳۴۴۵۵']);
  await expect(picker.getByTestId('select-user-submit')).toBeDisabled();
  await items.first().click();
  await picker.getByTestId('select-user-submit').click();
  await gone(picker);
  await expect(page.getByTestId('owner-name')).toHaveText('مهدی رستمی');
  // The number is shown in Persian digits with the calling code in brackets, while the link needs
  // Latin digits to be dialled.
  await expect(page.getByTestId('owner-mobile')).toHaveText('۹۱۲۳۳۳۴۴۵۵(۹۸)');
  await expect(page.getByTestId('owner-mobile')).toHaveAttribute('href', 'tel:9123334455');

  await page.getByTestId('resident-has').click();
  await page.getByTestId('resident-renter').click();
  await page.getByTestId('renter-register').click();
  const register = page.getByTestId('add-user-to-unit-dialog');
  await register.getByTestId('mobile-number').pressSequentially('9351112233');
  // The look-up fills the names; they stay editable and are sent as typed.
  await expect(register.getByTestId('new-user-first-name')).toHaveValue('حسین');
  await expect(register.getByTestId('new-user-last-name')).toHaveValue('مرادی');
  await register.getByTestId('new-user-last-name').fill('مرادی‌نژاد');
  await register.getByTestId('new-user-submit').click();
  await gone(register);
  // Read once without waiting: the dialog has closed by now, and the renter is expected to be
  // registered by then.
  const [posted] = await standIn.requests('main', 'POST', '/users/register');
  // The calling code and the number travel separately, and the picture is sent as an explicit
  // null.
  expect(bodyOf(posted!)).toEqual({
    firstName: 'حسین',
    lastName: 'مرادی‌نژاد',
    mobile: { countryCallingCode: '98', mobileNumber: '9351112233' },
    avatar: null,
  });
  await expect(page.getByTestId('renter-name')).toHaveText('حسین مرادی‌نژاد');

  // Without the lease the fields say so and nothing is sent.
  await expect(save(page)).toBeEnabled();
  // Save is enabled although the lease is missing, so the required dates are checked on the press
  // and not by the button's state.
  await save(page).click();
  await expect(page.getByText('این فیلد الزامی است').first()).toBeVisible();
  expect(await puts(standIn)).toEqual([]);

  await page.getByTestId('contract-range-start').click();
  const sheet = page.getByTestId('range-picker-surface');
  await expect(sheet).toBeVisible();
  await openingsDone(page);
  // The picker can hold several months at once, each with its own day 10. Leaving out the inert
  // ones picks the month in use; otherwise the click could match more than one day and fail.
  await sheet.locator('[data-page]:not([inert]) [data-day="10"]').click();
  await sheet.locator('[data-page]:not([inert]) [data-day="20"]').click();
  await sheet.getByTestId('range-picker-choose').click();
  await gone(sheet);
  await save(page).click();

  const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
  expect(put.url).toBe('/units/5005/add-owner-with-renter');
  const body = bodyOf(put) as Record<string, unknown>;
  // Checks the order of the fields and that there are no others, which the looser match below
  // would let through.
  expect(Object.keys(body)).toEqual([
    'usageType',
    'isDesolate',
    'residentDate',
    'ownerId',
    'renterId',
    'startContractDate',
    'endContractDate',
  ]);
  // The owner was picked from existing people, so the id is known beforehand; the renter was
  // registered during this test, so only the id's type is checked. With a renter living there the
  // unit is not desolate and the owner's resident date stays null.
  expect(body).toMatchObject({
    usageType: 2,
    isDesolate: false,
    residentDate: null,
    ownerId: 'b7e1a3c2-5d4f-4e6a-8b9c-0d1e2f3a4b06',
    renterId: expect.any(String),
  });
  expect(body['startContractDate']).toMatch(iso);
  expect(body['endContractDate']).toMatch(iso);
  // Both are compared as moments in time: days 10 and 20 of the same month must arrive in that
  // order.
  expect(Date.parse(body['startContractDate'] as string)).toBeLessThan(Date.parse(body['endContractDate'] as string));

  // The page closes with true and the list loads again, showing the unit's new people.
  await expect(page).toHaveURL(new RegExp(`${listRoute}$`));
  await expect.poll(() => listLoads(standIn)).toBeGreaterThan(loadsBefore);
  // The reloaded list has taken the place of the one before: the card's earlier copy has left.
  await expect(card(page, 5005)).toHaveCount(1);
  await expect(card(page, 5005).getByTestId('unit-owner-name')).toContainText('مهدی');
});

test('an unknown owner with nobody living there sends the anonymous body', async ({ page, standIn }) => {
  await openPage(page, standIn);
  await page.getByTestId('usage-type-1').click();
  await page.getByTestId('owner-unknown').click();
  await page.getByTestId('resident-has').click();
  // The owner-resident chip waits for a known owner.
  await expect(page.getByTestId('resident-owner')).toHaveAttribute('data-disabled', 'true');
  await page.getByTestId('resident-none').click();
  await expect(page.getByTestId('unit-resident-form')).toHaveCount(0);
  await save(page).click();
  const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
  expect(put.url).toBe('/units/5005/add-renter-with-anonymous');
  // Compared as text, so the order of the fields counts too, and the unused ones must be sent as
  // null. No ownerId appears at all, and isDesolate is true because nobody lives there.
  expect(JSON.stringify(bodyOf(put))).toBe(
    JSON.stringify({ usageType: 1, isDesolate: true, renterId: null, startContractDate: null, endContractDate: null }),
  );
});

test('a failed usage-type load shows retry, and retry loads them again', async ({ page, standIn }) => {
  // Set before the page opens, since that is when the types are requested. It fails one request
  // only, which leaves the retry free to succeed.
  await standIn.fault({
    backend: 'main',
    method: 'GET',
    path: '/block-floors/1002/usage-types',
    status: 500,
    times: 1,
  });
  await openSignedIn(page, standIn, { path: pageRoute, width: 1400, road: 'session' });
  const retry = page.getByTestId('usage-types-status').getByRole('button');
  await expect(retry).toBeVisible();
  await retry.click();
  // The pattern is anchored at both ends so that only the chips are counted, not other elements
  // whose ids merely begin the same way.
  await expect(page.getByTestId('usage-type-chips').getByTestId(/^usage-type-\d+$/)).toHaveCount(3);
});

test('a failed save keeps every choice, and the next tap sends the same body', async ({ page, standIn }) => {
  await openPage(page, standIn);
  await page.getByTestId('usage-type-3').click();
  await page.getByTestId('owner-known').click();
  await page.getByTestId('owner-register').click();
  const register = page.getByTestId('add-user-to-unit-dialog');
  await register.getByTestId('mobile-number').pressSequentially('9127770000');
  // An unknown number's look-up empties the names when it answers: type them after it.
  await expect(register.getByTestId('mobile-number-looking-up')).toHaveCount(0);
  await register.getByTestId('new-user-first-name').fill('نیما');
  await register.getByTestId('new-user-last-name').fill('یزدانی');
  await register.getByTestId('new-user-submit').click();
  await gone(register);
  await expect(page.getByTestId('owner-name')).toHaveText('نیما یزدانی');
  await page.getByTestId('resident-has').click();
  await page.getByTestId('resident-owner').click();
  await expect(page.getByTestId('owner-resident-date')).toBeVisible();

  // The pattern covers any save address of this unit. It fails a single PUT, so the second press
  // gets through with nothing else changed.
  await standIn.fault({ backend: 'main', method: 'PUT', path: '/units/5005/.*', status: 500, times: 1 });
  await save(page).click();
  // A refused PUT is logged as well, so the count reaches 1 here and 2 after the next press.
  await expect.poll(async () => (await puts(standIn)).length).toBe(1);
  await expect(save(page)).toBeEnabled();
  await expect(page).toHaveURL(new RegExp(`${pageRoute}$`));
  await expect(page.getByTestId('owner-name')).toHaveText('نیما یزدانی');
  await expect(page.getByTestId('resident-owner')).toHaveAttribute('data-selected', 'true');

  await save(page).click();
  await expect.poll(async () => (await puts(standIn)).length).toBe(2);
  const [first, second] = await puts(standIn);
  expect(bodyOf(second!)).toEqual(bodyOf(first!));
  // The owner's resident date was left blank and is sent as null without stopping the save, unlike
  // a renter's lease. The owner lives in the unit, so isDesolate is false with no renter.
  expect(bodyOf(first!)).toMatchObject({ usageType: 3, isDesolate: false, residentDate: null, renterId: null });
});

test('deleting the picked owner asks first; "No" keeps the owner, "Yes" empties the slot', async ({
  page,
  standIn,
}) => {
  await openPage(page, standIn);
  await page.getByTestId('owner-known').click();
  await page.getByTestId('owner-pick').click();
  const picker = page.getByTestId('select-user-dialog');
  await picker.getByTestId('select-user-item').first().click();
  await picker.getByTestId('select-user-submit').click();
  await gone(picker);
  await expect(page.getByTestId('owner-card')).toBeVisible();

  await page.getByTestId('owner-delete').click();
  // The locator is looked up anew at each use, so this one constant serves all three openings of
  // the dialog.
  const confirm = page.getByTestId('delete-user-dialog');
  await expect(confirm).toContainText('حذف مالک واحد');
  await confirm.getByTestId('delete-user-cancel').click();
  await gone(confirm);
  await expect(page.getByTestId('owner-card')).toBeVisible();

  await page.getByTestId('owner-delete').click();
  // Escape must count as "No": the dialog closes and the owner stays.
  await page.keyboard.press('Escape');
  await gone(confirm);
  await expect(page.getByTestId('owner-card')).toBeVisible();

  await page.getByTestId('owner-delete').click();
  await confirm.getByTestId('delete-user-confirm').click();
  await gone(confirm);
  await expect(page.getByTestId('owner-card')).toHaveCount(0);
  // The button for picking a person is back, so the emptied slot can be filled again.
  await expect(page.getByTestId('owner-pick')).toBeVisible();
});

test('on a narrow screen the owner chips scroll sideways and the person buttons show their short labels', async ({
  page,
  standIn,
}) => {
  await openPage(page, standIn, 500);
  const chips = page.getByTestId('owner-chips');
  await expect(chips).toHaveCSS('overflow-x', 'auto');
  await expect(chips).toHaveCSS('flex-wrap', 'nowrap');
  await page.getByTestId('owner-known').click();
  // The short label is contained in the long one, so it needs this exact match; a looser check
  // would pass with the long label as well.
  await expect(page.getByTestId('owner-pick')).toHaveText('فهرست افراد');
  // The width changes without a reload, so the open page itself has to switch its labels and
  // wrapping.
  await page.setViewportSize({ width: 1000, height: 900 });
  await expect(page.getByTestId('owner-pick')).toContainText('انتخاب از فهرست افراد');
  await expect(chips).toHaveCSS('flex-wrap', 'wrap');
  // Choosing an owner type and resizing must not save anything by themselves.
  await expectSteady(async () => (await puts(standIn)).length, 0, 300);
});

test("from the settings' floor units: the page opens at its own route and the floor's units load again", async ({
  page,
  standIn,
}) => {
  const units =
    '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1001/add-project-block-floor-unit';
  await openSignedIn(page, standIn, { path: units, width: 1400, road: 'session' });
  // A card leaving after a reload is still drawn for its fade, hidden from reading.
  const empty = page.locator('[data-testid="unit-card"][data-unit-id="5003"]:not([aria-hidden="true"] *)');
  await empty.getByTestId('unit-determine').click();
  await expect(page).toHaveURL(new RegExp(`${units}/1001/5003/add-unit-owner-from-setting$`));
  // The types belong to the floor: floor 1001 offers two here, where floor 1002 offers three.
  await expect(page.getByTestId('usage-type-chips').getByTestId(/^usage-type-\d+$/)).toHaveCount(2);
  // The settings list loads from a different address than the manager's list, by floor, so it
  // needs its own counter.
  const loads = async () => (await standIn.requests('main', 'GET', /^\/units\/1001\/all-by-floor/)).length;
  const before = await loads();
  await page.getByTestId('usage-type-1').click();
  await page.getByTestId('owner-unknown').click();
  // "Nobody" can be chosen directly, without first pressing the chip that says somebody lives
  // there.
  await page.getByTestId('resident-none').click();
  await save(page).click();
  const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
  expect(put.url).toBe('/units/5003/add-renter-with-anonymous');
  // The page returns to the settings list it was opened from, not to the units-and-residents list,
  // though both save to the same kind of address.
  await expect(page).toHaveURL(new RegExp(`${units}$`));
  await expect.poll(loads).toBeGreaterThan(before);
  await expect(empty.getByTestId('unit-owner-name')).toContainText('نامشخص');
});
