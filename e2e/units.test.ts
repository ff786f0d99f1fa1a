import type { Locator, Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A floor's units as the complex's manager sees them from the settings: the cards with each unit's owner,
// renter and data, the owner and renter dialogs with the look-up by mobile number, deleting a unit, and the
// owner-assignment page with its three kinds of owner, against the main and access stand-ins.

const unitsPath = (floorId = 1001, blockId = 101) =>
  `/durvo/app-setting/complex-information/project/${blockId}/add-project-block-floors/${floorId}/add-project-block-floor-unit`;
/**
 * The floor's id comes twice, once inside `unitsPath` and once after it. For unit 5005 on floor
 * 1002 the path ends in
 * "add-project-block-floors/1002/add-project-block-floor-unit/1002/add-unit-owner?unitId=5005".
 */
const ownerPath = (unitId: number, floorId = 1001) =>
  `${unitsPath(floorId)}/${floorId}/add-unit-owner?unitId=${unitId}`;

/** The cards on show (a card leaving after a reload is still drawn for its fade, hidden from reading). */
const cards = (page: Page) => page.getByTestId('unit-card').and(page.locator(':not([aria-hidden="true"] *)'));
/**
 * Built on `cards`, so a card that is fading out after a reload is not found here either.
 */
const card = (page: Page, unitId: number) => cards(page).and(page.locator(`[data-unit-id="${unitId}"]`));
/** A text field (its test id stands on its input). */
const field = (scope: Locator | Page, testId: string) => scope.getByTestId(testId);
/** A chip of a group, by its text. */
const chip = (scope: Locator, text: string) => scope.locator('[data-selected]', { hasText: text });
/**
 * Matches the list of floor 1001 with or without a query, and no longer path that merely starts
 * the same.
 */
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/units\/1001\/all-by-floor(\?|$)/);

/**
 * Once the four cards are there, the opening list request is already in the log. A test may clear
 * the log after this call and count later loads from zero.
 */
async function openUnits(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: unitsPath(), road: 'session' });
  await expect(cards(page)).toHaveCount(4);
}

test('the list, then the floor’s name, then the counters; each card reads its unit’s people and data', async ({
  page,
  standIn,
}) => {
  await openUnits(page, standIn);
  await expect(page.getByTestId('registered-floor-units')).toHaveText('۴');
  await expect(page.getByTestId('total-floor-units')).toHaveText('۴');
  await expect(page.getByText('طبقه همکف').first()).toBeVisible();
  // Read after the name and the counters are on screen, so all three requests have been made. Any
  // method counts, and the queries are cut off because only the order of the paths matters.
  const order = (await standIn.requests('main', '*', /^\/(units|block-floors)\/1001\//)).map(
    (r) => r.url.split('?')[0]!,
  );
  expect(order).toEqual([
    '/units/1001/all-by-floor',
    '/block-floors/1001/block-floor-name',
    '/block-floors/1001/total-unit-and-total-unit-registered',
  ]);

  const full = card(page, 5001);
  await expect(full.getByTestId('unit-owner-name')).toContainText('رضا کریمی');
  await expect(full.getByTestId('unit-renter-name')).toContainText('Sara Rahimi');
  await expect(full.getByTestId('unit-resident-date')).toHaveText('۱۴۰۳/۰۱/۰۲');
  // Unit 5002 has an owner who is unknown and unit 5003 has none at all. The first reads as a
  // word, the second as a dash.
  const anonymous = card(page, 5002);
  await expect(anonymous.getByTestId('unit-owner-name')).toContainText('نامشخص');
  const empty = card(page, 5003);
  await expect(empty.getByTestId('unit-owner-name')).toContainText('-');
  await expect(empty.getByTestId('unit-renter-name')).toContainText('بدون مستأجر');
  await expect(empty.getByTestId('unit-contract-start')).toHaveText('-');
  // An empty unit's slots take no tap.
  await expect(empty.locator('button[data-testid="unit-owner"]')).toHaveCount(0);
  await expect(card(page, 5004).getByText('-').first()).toBeVisible();
});

test('the floor’s name is asked once the list has answered, not by a redraw before it', async ({ page, standIn }) => {
  // The promise's resolver is taken out so that the test decides when the list may answer. The `!`
  // is needed because the compiler does not see that the promise's callback runs at once.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const listAsked = new Promise<void>((resolve) => (asked = resolve));
  // The request is held in the browser, and must be intercepted before the page opens. The
  // trailing wildcard lets it match with a query too.
  await page.route(`${standIn.config['PEXA_BASE_URL']}/units/1001/all-by-floor**`, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await openSignedIn(page, standIn, { path: unitsPath(), road: 'session' });
  // Without this wait the quiet second below could pass before the list had even been asked for,
  // and would prove nothing.
  await listAsked;
  const names = async () =>
    (await standIn.requests('main', 'GET', /^\/block-floors\/1001\/block-floor-name(\?|$)/)).length;
  // For a second, while the list is pending, no request for the name may appear.
  await expectSteady(names, 0, 1000);
  release();
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('طبقه همکف').first()).toBeVisible();
  // One request after the release: the redraws that follow the answer must not ask again.
  expect(await names()).toBe(1);
});

test('an empty owner slot opens the owner dialog; a known mobile fills the names, and the save shows the owner', async ({
  page,
  standIn,
}) => {
  // The first look-up answers late: it must not overwrite the names of the number typed after it.
  await standIn.setState('main', { fullNameDelays: { '9351112233': 1500 } });
  await openUnits(page, standIn);
  await card(page, 5002).getByTestId('unit-owner').click();
  const dialog = page.getByTestId('owner-dialog');
  const mobile = field(dialog, 'person-mobile');
  const firstName = field(dialog, 'person-first-name');
  // Each `fill` sets the whole number at once, so two look-ups start. The first is answered after
  // 1500 ms and the second without a set delay, so the older answer comes last.
  await mobile.fill('9351112233');
  await mobile.fill('9121000003');
  await expect(firstName).toHaveValue('Sara');
  await expect(field(dialog, 'person-last-name')).toHaveValue('Rahimi');
  // Watching for 2000 ms outlasts the 1500 ms delay, so the late answer has had its chance to
  // overwrite the name.
  await expectSteady(() => firstName.inputValue(), 'Sara', 2000);
  // Removes the opening load and the look-ups, so that the count at the end covers the save alone.
  await standIn.clearLog();

  await dialog.getByTestId('person-submit').click();
  await expect(dialog).toHaveCount(0);
  const [post] = await standIn.requests('main', 'POST', /^\/unit-owners\/5002\/unit-owner(\?|$)/);
  // Compared as text, which fixes the order of the keys as well. The e-mail was left empty and so
  // must be missing from the body, not sent as null or an empty string.
  expect(post!.body).toBe(
    '{"firstName":"Sara","lastName":"Rahimi","mobile":{"countryCallingCode":"98","mobileNumber":"9121000003"}}',
  );
  await expect(card(page, 5002).getByTestId('unit-owner-name')).toContainText('Sara Rahimi');
  // The save loads the list again exactly once.
  expect(await listRequests(standIn)).toHaveLength(1);
});

test('an e-mail typed key by key stays in the owner dialog and is saved with it', async ({ page, standIn }) => {
  await openUnits(page, standIn);
  await card(page, 5002).getByTestId('unit-owner').click();
  const dialog = page.getByTestId('owner-dialog');
  // The number is known to the server, so waiting for the name below means the look-up is finished
  // before the e-mail is typed.
  await field(dialog, 'person-mobile').fill('9121000003');
  await expect(field(dialog, 'person-first-name')).toHaveValue('Sara');
  const email = field(dialog, 'person-email');
  // The phone's e-mail keyboard.
  await expect(email).toHaveAttribute('inputmode', 'email');
  // Sends a key at a time, unlike `fill`, so the field is redrawn between keys. A form that lost
  // or reset its value on a redraw would end up with part of the address.
  await email.pressSequentially('sara.rahimi@example.com');
  await expect(email).toHaveValue('sara.rahimi@example.com');
  await standIn.clearLog();

  await dialog.getByTestId('person-submit').click();
  await expect(dialog).toHaveCount(0);
  const [post] = await standIn.requests('main', 'POST', /^\/unit-owners\/5002\/unit-owner$/);
  // Parsed before comparing, so the order of the keys is free here. What matters is that the
  // e-mail is now part of the body.
  expect(JSON.parse(post!.body)).toEqual({
    firstName: 'Sara',
    lastName: 'Rahimi',
    mobile: { countryCallingCode: '98', mobileNumber: '9121000003' },
    email: 'sara.rahimi@example.com',
  });
});

test('a number unknown to the server empties the names typed; the close button saves nothing', async ({
  page,
  standIn,
}) => {
  await openUnits(page, standIn);
  await card(page, 5002).getByTestId('unit-owner').click();
  const dialog = page.getByTestId('owner-dialog');
  // Typed before the number on purpose: the answer to the look-up has to wipe a name that is
  // already there.
  await field(dialog, 'person-first-name').fill('نام دستی');
  await field(dialog, 'person-mobile').fill('9129999999');
  // The look-up's path holds the number and then the country calling code. Waiting for it ensures
  // the name is cleared by the look-up and not checked too early.
  await standIn.waitForRequest('main', (r) => r.url === '/users/9129999999/98/full-name');
  await expect(field(dialog, 'person-first-name')).toHaveValue('');
  await standIn.clearLog();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
  // The log was emptied just before closing, so an empty result means that the close button did
  // not reload the list.
  expect(await listRequests(standIn)).toEqual([]);
});

test('the renter’s end date waits for a start, is never before it, and is cleared when the start moves', async ({
  page,
  standIn,
}) => {
  await openUnits(page, standIn);
  await card(page, 5004).getByTestId('unit-renter').click();
  const dialog = page.getByTestId('renter-dialog');
  const start = field(dialog, 'renter-start-date');
  const end = field(dialog, 'renter-end-date');
  // The end is bounded by the start, so it takes no input while there is no start.
  await expect(end).toBeDisabled();
  // A day that cannot be is refused with its own message, not as a missing date.
  await start.pressSequentially('14041399');
  // The date typed has month 13, so the message must name the allowed months, 1 to 12.
  await dialog.getByTestId('person-submit').click();
  await expect(start).toHaveAttribute('aria-invalid', 'true');
  await expect(dialog.getByRole('alert').filter({ hasText: 'ماه باید بین ۱ و ۱۲ باشد' })).toBeVisible();
  // Emptied first, because `pressSequentially` adds to what is in the field and does not replace
  // it.
  await start.fill('');
  await start.pressSequentially('14040110');
  await expect(end).toBeEnabled();
  // 1403/12/01 lies before the start of 1404/01/10, so it is a real day but outside the allowed
  // range.
  await end.pressSequentially('14031201');
  await dialog.getByTestId('person-submit').click();
  await expect(end).toHaveAttribute('aria-invalid', 'true');
  await expect(dialog.getByRole('alert').filter({ hasText: 'خارج از بازهٔ مجاز' })).toBeVisible();
  await end.fill('');
  await end.pressSequentially('14050110');
  // The end, 1405/01/10, is valid and would still be later than the new start of 1404/01/15. It
  // must be cleared all the same: any move of the start drops it, not just one that makes it
  // wrong.
  await start.fill('');
  await start.pressSequentially('14040115');
  await expect(end).toHaveValue('');
  await end.pressSequentially('14050115');

  await field(dialog, 'person-mobile').fill('9127776655');
  // The names are typed after the look-up has been asked for, because the answer for an unknown
  // number empties them.
  await standIn.waitForRequest('main', (r) => r.url === '/users/9127776655/98/full-name');
  await field(dialog, 'person-first-name').fill('پویا');
  await field(dialog, 'person-last-name').fill('اکبری');
  await dialog.getByTestId('person-submit').click();
  await expect(dialog).toHaveCount(0);
  const [post] = await standIn.requests('main', 'POST', /^\/unit-renters\/5004\/unit-renter(\?|$)/);
  // The dates are midnight in Iran written in UTC. 1404/01/15 is 4 April 2025, and 00:00 there at
  // +03:30 is 20:30 on 3 April in UTC. The end, 1405/01/15, becomes 3 April 2026 in the same way.
  expect(JSON.parse(post!.body)).toEqual({
    firstName: 'پویا',
    lastName: 'اکبری',
    mobile: { countryCallingCode: '98', mobileNumber: '9127776655' },
    startContractDate: '2025-04-03T20:30:00.000Z',
    endContractDate: '2026-04-03T20:30:00.000Z',
  });
  await expect(card(page, 5004).getByTestId('unit-renter-name')).toContainText('پویا اکبری');
});

test('a deleted unit leaves the list, which loads again while the counters stay', async ({ page, standIn }) => {
  await openUnits(page, standIn);
  await expect(page.getByTestId('registered-floor-units')).toHaveText('۴');
  // Drops the opening requests, the counters' among them, so that the checks below see what the
  // deletion causes.
  await standIn.clearLog();
  await card(page, 5003).getByTestId('unit-menu').click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const dialog = page.getByTestId('delete-dialog');
  await expect(dialog).toContainText('آیا از حذف این واحد اطمینان دارید؟');
  // The menu item and the confirming button have the same text, so the button is looked for inside
  // the dialog.
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 5003)).toHaveCount(0);
  expect(await standIn.requests('main', 'DELETE', /^\/units\/5003(\?|$)/)).toHaveLength(1);
  // Polled, since the reload follows the deletion. Once it is in the log, the next line can check
  // that the counters were not asked for with it.
  await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
  expect(await standIn.requests('main', 'GET', /total-unit-and-total-unit-registered(\?|$)/)).toEqual([]);
  // The counter still says four although three cards are left, because it keeps the number from
  // the opening load.
  await expect(page.getByTestId('registered-floor-units')).toHaveText('۴');
});

test.describe('the owner-assignment page', () => {
  const submit = (page: Page) => page.getByTestId('owner-submit').click();

  test('a known member needs a choice of member; then the change of owner is sent', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: ownerPath(5003), road: 'session' });
    await expect(page.getByTestId('owner-kind-owner')).toHaveAttribute('data-selected', 'true');
    await expect(chip(page.getByTestId('owner-usage-types'), 'تجاری')).toHaveAttribute('data-selected', 'true');
    // Sent without a member on purpose: the usage type is already selected, so the missing owner
    // is what the form has to complain about.
    await submit(page);
    await expect(page.getByText('تعیین مالک الزامی است')).toBeVisible();
    await chip(page.getByTestId('owner-members'), 'مهدی رستمی').click();
    // This choice is what sends `isDesolate` as false. The next test adds an owner to an empty
    // unit without making it, and sends true.
    await page.getByTestId('resident-has').click();
    await submit(page);
    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT' && r.url === '/units/5003/change-owner');
    expect(put.body).toBe(
      '{"ownerId":"b7e1a3c2-5d4f-4e6a-8b9c-0d1e2f3a4b06","usageTypeId":2,"isDesolate":false,"description":""}',
    );
    // The pattern is anchored at its end, so the owner page, whose path goes on after this part,
    // does not match. The page must have returned to the list of units.
    await expect(page).toHaveURL(/\/1001\/add-project-block-floor-unit$/);
  });

  test('a new owner is looked up by an Iranian number, named from the server and added', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: ownerPath(5005, 1002), road: 'session' });
    await page.getByTestId('owner-new').click();
    const mobile = field(page, 'owner-mobile');
    // Ten characters including the leading zero, one short of a full Iranian number, so no look-up
    // may start during the next second.
    await mobile.pressSequentially('0935111223');
    await expectSteady(async () => (await standIn.requests('main', 'GET', /\/full-name(\?|$)/)).length, 0, 1000);
    // The eleventh character completes 09351112233 and starts the look-up.
    await mobile.press('3');
    await expect(field(page, 'owner-first-name')).toHaveValue('حسین');
    // A name that came from the server cannot be edited by hand.
    await expect(field(page, 'owner-last-name')).toHaveAttribute('readonly', '');
    expect(await standIn.requests('main', 'GET', /\/full-name(\?|$)/)).toHaveLength(1);
    // The unit's own usage type comes selected.
    await expect(chip(page.getByTestId('owner-usage-types'), 'مسکونی')).toHaveAttribute('data-selected', 'true');
    await submit(page);
    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/units/5005/add-owner');
    // The leading zero is not sent: 09351112233 becomes 9351112233 beside the calling code 98.
    // Unlike the owner dialog, this page sends an empty e-mail as null and does not leave it out.
    expect(post.body).toBe(
      '{"firstName":"حسین","lastName":"مرادی","email":null,"usageTypeId":1,"isDesolate":true,"description":"","mobile":{"countryCallingCode":"98","mobileNumber":"9351112233"},"residentDate":null}',
    );
  });

  test('an unknown owner in place of one that existed needs the reason', async ({ page, standIn }) => {
    // Unit 5001 has an owner, and that is why this change needs a reason.
    await openSignedIn(page, standIn, { path: ownerPath(5001), road: 'session' });
    await page.getByTestId('owner-kind-unknown').click();
    await submit(page);
    await expect(page.getByText('این فیلد الزامی است')).toBeVisible();
    // Read after the message is on screen, when the form has already refused the first submit, so
    // nothing may have been sent.
    expect(await standIn.requests('main', 'PATCH', /change-to-anonymous(\?|$)/)).toEqual([]);
    await field(page, 'owner-description').fill('فروش واحد');
    await submit(page);
    const patch = await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/units/5001/change-to-anonymous',
    );
    // Only the reason was filled in; the usage type and `isDesolate` are sent as the page had them
    // when it opened.
    expect(patch.body).toBe('{"usageTypeId":1,"isDesolate":false,"description":"فروش واحد"}');
  });
});
