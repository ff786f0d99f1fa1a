import type { Page } from '@playwright/test';
import { complexes, grantAccess, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The pages of the complex's own records, typed by an owner and a resident of "آفتاب", whose roles in the
// stand-in hold none of their rights: each stands denied in its frame and asks nothing of the manager's data.

const settings = '/durvo/app-setting/complex-information/project';
const hub = `${settings}/edit-town-information`;
const month = '/durvo/annual-period-period/fiscal-month/3/month-financial-setting/7/period-bank-account';
/**
 * The ids in the addresses come back in the patterns: a path ending in
 * 1001/5001/add-unit-owner-from-setting is watched for /block-floors/1001/ and /units/5001/.
 * Change both together, because a pattern left with an old id matches nothing and its test then
 * passes whatever the page asks.
 */
const units = `${settings}/101/add-project-block-floors/1001/add-project-block-floor-unit`;
const unitsList = '/durvo/units-and-residents-charge';
const agentUser = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05';

/**
 * Each address with the requests its page makes of the main back end's manager data once it opens (the role
 * list's go to the access-control administration, whose log is checked for every group).
 */
const groups: Record<string, readonly (readonly [string, RegExp?])[]> = {
  'the complex’s information and bank accounts': [
    [hub, /^\/towns\/total-info/],
    [`${hub}/complex-bank-account`, /^\/towns\/bank-accounts/],
    [`${hub}/complex-bank-account/add-saving-bank-account`, /^\/towns\/bank-accounts/],
    [`${hub}/town-location`, /^\/towns\/address-info/],
    [`${hub}/town-documentation`, /^\/towns\//],
    [`${settings}/block-charge/agent-bank-account/101/501`, /^\/(agents|blocks)\//],
    [
      `${settings}/block-charge/agent-bank-account/101/501/add-agent-saving-bank-account/${agentUser}/501`,
      /^\/blocks\/|\/get-user-info$/,
    ],
    [`${month}/manager-bank-account-from-period`, /^\/towns\/bank-accounts/],
    [`${month}/agent-bank-account-from-period/101`, /^\/(agents|blocks)\//],
  ],
  'the requests, the roles and the users': [
    ['/durvo/requests', /^\/membership-requests/],
    ['/durvo/requests/requests-review-page?unitId=101&id=601', /^\/membership-requests/],
    ['/durvo/roles'],
    ['/durvo/user-charge', /^\/users\/all/],
  ],
  'the pages of a unit below the lists': [
    [`${unitsList}/unit-history`, /^\/units\//],
    [`${unitsList}/unit-details/5001`, /^\/units\/5001\//],
    [`${unitsList}/owner-unit-details/5001`, /^\/(unit-owners|units)\/5001\//],
    [`${unitsList}/renter-unit-details/5004`, /^\/(unit-renters|units)\/5004\//],
    [`${unitsList}/1001/5001/add-unit-owner`, /^\/(block-floors\/1001|units\/5001)\//],
    [`${units}/project-block-floor-unit-details/5001`, /^\/units\/5001\//],
    [`${units}/1001/5001/add-unit-owner-from-setting`, /^\/(block-floors\/1001|units\/5001)\//],
    [`${units}/1001/add-unit-owner?unitId=5001`, /^\/(block-floors\/1001|units\/5001)\/|^\/users\/all-owner/],
  ],
};

/**
 * A locator is looked up again at each use, so the same helper serves for finding the denied state
 * and, after leaving it, for expecting a count of 0.
 */
const denied = (page: Page) => page.getByTestId('frame-denied');

/** The requests of the main back end's log that match the pattern, and every role-list request. */
async function managerRequests(standIn: StandIn, pattern: RegExp | undefined) {
  // A row without a pattern gives undefined here, which is not true, so "/durvo/roles" is judged
  // by the role-list requests alone. The patterns carry no g flag; with one, test() would remember
  // its last position and skip matches between calls.
  const asked = (r: LoggedRequest) => pattern?.test(r.url) === true;
  const main = (await standIn.log('main')).filter(asked).map((r) => r.url);
  const roles = (await standIn.log('accessAdmin')).filter((r) => r.url.startsWith('/api/v1/flows/user-access'));
  // The addresses are returned instead of a count, so a failed comparison with the empty list
  // names the requests that were made.
  return [...main, ...roles.map((r) => r.url)];
}

test.describe('typed by a member without their rights', () => {
  test.skip(({ isMobile }) => isMobile, 'the addresses are the same on a phone; the frame’s forms are tested below');

  // The 21 rows, each for two users, make 42 tests. Path and user both stand in the title, which
  // Playwright needs to be unique within a file.
  for (const [group, rows] of Object.entries(groups)) {
    test.describe(group, () => {
      for (const user of ['owner', 'resident'] as const) {
        for (const [path, pattern] of rows) {
          test(`${path} stands denied in the frame for the ${user} and asks nothing of the manager’s`, async ({
            page,
            standIn,
          }) => {
            await openSignedIn(page, standIn, { user, path, road: 'session' });
            await expect(denied(page).getByRole('heading', { name: 'دسترسی مجاز نیست' })).toBeVisible();
            await expect(page.getByTestId('pexa-app-bar')).toBeVisible();
            await expect(denied(page).getByRole('button', { name: 'بازگشت' })).toBeVisible();
            // Comes after the visible checks on purpose: an empty log read before the frame has
            // decided would prove nothing, since the page might not have started its requests yet.
            await expectSteady(() => managerRequests(standIn, pattern), [], 1000);
          });
        }
      }
    });
  }
});

test.describe('a denied page in its frame', () => {
  // The stored language: 0 Persian, 2 English.
  for (const [language, name, title, text, back] of [
    [0, 'Persian', 'درخواست‌ها', 'شما به این صفحه دسترسی ندارید.', 'بازگشت'],
    [2, 'English', 'Requests', 'You do not have access to this page.', 'Back'],
  ] as const) {
    test(`keeps its title, menu and top bar, says why in ${name}, and its way back leads home`, async ({
      page,
      standIn,
      isMobile,
    }) => {
      await openSignedIn(page, standIn, { user: 'owner', path: '/durvo/requests', road: 'session', language });
      const state = denied(page);
      await expect(state).toContainText(text);
      await expect(page.getByTestId('pexa-app-bar')).toContainText(title);
      await expect(page.getByTestId(isMobile ? 'menu-button' : 'static-drawer')).toBeVisible();
      await state.getByRole('button', { name: back }).click();
      // The pattern is anchored at its end, so the address being left, /durvo/requests, cannot
      // satisfy it.
      await expect(page).toHaveURL(/\/durvo$/);
      await expect(page.getByTestId('home-wheel')).toBeVisible();
      await expect(denied(page)).toHaveCount(0);
    });
  }

  test('on the home page, offers the exit, which asks before signing out', async ({ page, standIn, isMobile }) => {
    // The grants are emptied before the page opens. The same owner reaches the home page in the
    // tests above, so this call is what makes it denied here.
    await grantAccess(standIn, []);
    await openSignedIn(page, standIn, { user: 'owner', path: '/durvo', road: 'session' });
    const state = denied(page);
    await expect(state).toContainText('نقش شما در این مجتمع به هیچ‌یک از صفحه‌های آن دسترسی نمی‌دهد.');
    await expect(page.getByTestId('pexa-app-bar')).toBeVisible();
    await expect(page.getByTestId(isMobile ? 'menu-button' : 'static-drawer')).toBeVisible();
    // The way back leads to the home page, which is the page denied here, so the exit takes its
    // place.
    await expect(state.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
    await state.getByTestId('frame-denied-exit').click();
    await expect(page.getByTestId('logout-dialog')).toContainText('آیا مطمئن هستید؟');
  });

  test('the residents of a unit the resident does not hold', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      user: 'resident',
      complexId: complexes.aftab.id,
      path: '/durvo/my-units-page/1001/5004/unit-profile/unit-resident-charge-page',
      road: 'session',
    });
    await expect(denied(page)).toContainText('شما به این صفحه دسترسی ندارید.');
    await expect(page.getByTestId('pexa-app-bar')).toContainText('ساکنین');
    // Counts requests for the residents of unit 5004, the unit named in the address; the text
    // checks above have already seen the page denied.
    await expectSteady(
      async () => (await standIn.log('main')).filter((r) => r.url.startsWith('/residents/5004')).length,
      0,
      1000,
    );
  });
});
