import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The manager's pages of one unit (details, owner, renter, history), against the main stand-in: the
// structure's units of "آفتاب".

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

const list = '/durvo/units-and-residents-charge';

/**
 * The width is part of what is tested: the owner page leaves out the mobile number at the default
 * 1400 and shows it at 390, so a test of the narrow layout has to pass its own.
 */
const open = (page: Page, standIn: StandIn, path: string, width = 1400) =>
  openSignedIn(page, standIn, { path, width, road: 'session' });

/** The GET requests of the unit pages so far, in order. */
const unitRequests = async (standIn: StandIn) =>
  (
    await standIn.requests(
      'main',
      'GET',
      /^\/(units\/\d+\/details|unit-owners\/\d+\/owner-detail|unit-renters\/\d+\/renter-detail)$/,
    )
  ).map((r) => r.url);

test("a list card's unit-details button opens the unit's details", async ({ page, standIn }) => {
  await open(page, standIn, list);
  // The card is found by its unit id, not by its position, so the same 5002 can be followed into
  // the address and the request below.
  await page.locator('[data-testid="unit-card"][data-unit-id="5002"]').getByTestId('unit-details-button').click();
  await expect(page).toHaveURL(/\/durvo\/units-and-residents-charge\/unit-details\/5002$/);
  const card = page.getByTestId('unit-information');
  await expect(card).toContainText('بلوک الف');
  await expect(card).toContainText('جنوبی');
  await expect(card.getByTestId('unit-postal-code')).toContainText('-');
  // A unit without belongings has no belongings card.
  await expect(page.getByTestId('unit-utilities')).toHaveCount(0);
  // Comparing the whole list also shows that the details page has asked for neither the owner nor
  // the renter.
  expect(await unitRequests(standIn)).toEqual(['/units/5002/details']);
});

test("the details below the settings' floor units open the same page, with the belongings", async ({
  page,
  standIn,
}) => {
  await open(
    page,
    standIn,
    '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1001/add-project-block-floor-unit/project-block-floor-unit-details/5001',
  );
  await expect(page.getByTestId('unit-information').getByTestId('unit-postal-code')).toContainText('۱۴۳۷۶۱۵۵۱۱');
  await expect(page.getByTestId('unit-information').getByTestId('unit-details-area')).toContainText('۹۲ متر');
  const lines = page.getByTestId('unit-utility');
  await expect(lines).toHaveCount(3);
  // The lines are checked by position, so the order of the belongings counts too.
  await expect(lines.nth(0)).toContainText('۶ متر | ۸ متر');
  await expect(lines.nth(0)).toContainText('۲');
  await expect(lines.nth(1)).toContainText('۱۴');
  // This belonging has no measure, so the word for metre must be missing altogether, not stand
  // beside an empty value.
  await expect(lines.nth(1)).not.toContainText('متر');
  await expect(lines.nth(2)).toContainText('۵ متر');
});

test.describe("the belongings' count badges", () => {
  const details =
    '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1001/add-project-block-floor-unit/project-block-floor-unit-details/5001';
  // Two widths by two languages give four tests. Both values go into the title because Playwright
  // does not accept two tests with the same title in one file.
  for (const width of [412, 1280]) {
    for (const language of [0, 2] as const) {
      test(`stand clear of the names, ${width} wide, ${language === 0 ? 'Persian' : 'English'}`, async ({
        page,
        standIn,
      }) => {
        await openSignedIn(page, standIn, { path: details, width, language, road: 'session' });
        const lines = page.getByTestId('unit-utility');
        // `evaluateAll` does not wait for elements. Without this count it could run on an empty
        // page, return no covered names and pass without having compared anything.
        await expect(lines).toHaveCount(3);
        const covered = await lines.evaluateAll((all) =>
          all.flatMap((line) => {
            const name = line.querySelector('[data-testid=unit-utility-name]')!;
            // A range over the name's contents gives the rectangles of the text itself, one or
            // more for each wrapped line. The element's own box could reach under the badge
            // although no letter does.
            const range = document.createRange();
            range.selectNodeContents(name);
            const badge = line.querySelector('[data-testid=pexa-badge]')!.getBoundingClientRect();
            // Two rectangles overlap when each starts before the other ends, on both axes. The
            // comparisons are strict, so touching is allowed: text ending at 100 beside a badge
            // starting at 100 fails `badge.left < r.right` and counts as clear.
            return [...range.getClientRects()].some(
              (r) => r.left < badge.right && badge.left < r.right && r.top < badge.bottom && badge.top < r.bottom,
            )
              ? [name.textContent]
              : [];
          }),
        );
        // Collecting the names instead of a boolean makes a failure say which belongings are
        // covered.
        expect(covered).toEqual([]);
      });
    }
  }
});

test('a unit id that is not a whole number opens the not-found page before any request', async ({ page, standIn }) => {
  // `landing` differs from `path` here because the page is expected to end up on another address
  // than the one opened.
  await openSignedIn(page, standIn, {
    path: `${list}/unit-details/abc`,
    landing: '/not-found',
    width: 1400,
    road: 'session',
  });
  expect(await unitRequests(standIn)).toEqual([]);
});

test('the owner page asks for the unit, then the owner; a saved edit asks for both again', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, `${list}/owner-unit-details/5001`);
  const person = page.getByTestId('unit-person');
  await expect(person.getByTestId('unit-person-name')).toHaveText('رضا کریمی');
  await expect(person.getByTestId('unit-person-resident-date')).toContainText('۱۴۰۳/۰۱/۰۲');
  await expect(person.getByTestId('person-further')).toContainText('-');
  // On a wide screen the mobile number is not shown.
  await expect(person).not.toContainText('9121000002');
  // `toEqual` compares the order as well, so the owner's request must come second.
  expect(await unitRequests(standIn)).toEqual(['/units/5001/details', '/unit-owners/5001/owner-detail']);

  await person.getByTestId('unit-person-edit').click();
  const dialog = page.getByTestId('owner-dialog');
  // The dialog edits the owner's record (701), not the unit.
  await standIn.waitForRequest('main', (r) => r.url === '/unit-owners/701/owner-info');
  await expect(dialog.getByTestId('person-first-name')).toHaveValue('رضا');
  // The resident date it loaded is taken as it stands.
  await expect(dialog.getByTestId('owner-resident-date')).not.toHaveValue('');
  // No field is changed first: saving the loaded values is enough to set off the reload checked
  // below.
  await dialog.getByTestId('person-submit').click();
  await expect(dialog).toHaveCount(0);
  // The reload may still be running when the dialog is gone, hence the poll. The log is not
  // cleared, so the first two entries are from opening the page and the last two from the save.
  // The dialog's `owner-info` request does not match the pattern and stays out.
  await expect
    .poll(() => unitRequests(standIn))
    .toEqual([
      '/units/5001/details',
      '/unit-owners/5001/owner-detail',
      '/units/5001/details',
      '/unit-owners/5001/owner-detail',
    ]);
});

test('on a phone the owner page shows the mobile number', async ({ page, standIn }) => {
  await open(page, standIn, `${list}/owner-unit-details/5001`, 390);
  await expect(page.getByTestId('person-further')).toContainText('۹۱۲۱۰۰۰۰۰۲');
});

test('a renter page of a unit without a renter shows the unit and no person, with nothing to edit', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, `${list}/renter-unit-details/5004`);
  await expect(page.getByTestId('unit-information')).toBeVisible();
  await expect(page.getByTestId('unit-person-none')).toBeVisible();
  await expect(page.getByTestId('unit-person-edit')).toHaveCount(0);
  // The renter is asked for even though there is none, so the empty state follows a real request.
  expect(await unitRequests(standIn)).toEqual(['/units/5004/details', '/unit-renters/5004/renter-detail']);
});

test('a renter page shows the lease', async ({ page, standIn }) => {
  await open(page, standIn, `${list}/renter-unit-details/5001`);
  await expect(page.getByTestId('unit-person-contract')).toContainText('۱۴۰۴/۰۱/۰۱ تا ۱۴۰۵/۰۱/۰۱');
});

test('both unit history routes draw the same three cards', async ({ page, standIn }) => {
  // Both routes run in one test on the same page, so the request log adds up over the two passes.
  for (const path of [
    `${list}/unit-history`,
    '/durvo/app-setting/setting-people-information/units-and-residents-charge/unit-history',
  ]) {
    await open(page, standIn, path);
    const cards = page.getByTestId('unit-history-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('نیما روشن');
    await expect(cards.nth(2)).toContainText('نیما پویا');
    // Given an array, `toHaveText` checks the number of chips and their order together with the
    // texts.
    await expect(page.getByTestId('unit-history-chip')).toHaveText(['مالک', 'مالک', 'مالک']);
    await expect(cards.first()).toContainText('برنده‌ی انتخابات');
    await expect(cards.first()).toContainText('-');
  }
  // Zero has to hold for a while, since a late request would slip past a single look. The count
  // covers both routes, and only the details, owner and renter requests that `unitRequests`
  // matches.
  await expectSteady(async () => (await unitRequests(standIn)).length, 0, 300);
});
