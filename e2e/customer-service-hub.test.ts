import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The customer-service hub connection of a signed-in user, kept by the home page: one connection with the
// user's token, the module's tenant registered once per connection, back by itself after a short drop, given
// up after three refused attempts, closed by the client at logout.

// The home page connects once its start is over, in the browser's idle time, after the hub client's own
// chunk has come: on a busy machine that is many seconds after the home page shows, so the waits for the
// hub's side are longer than an expectation's usual 10 s, and so is each test.
const hubWait = { timeout: 30_000 };
test.slow();

async function openHome(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

async function visitHome(page: Page) {
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

const tenantCalls = async (standIn: StandIn) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === 'SetTenant');
const negotiations = async (standIn: StandIn, after: number) =>
  (await standIn.requests('customerService', '*', /^\/chat\/negotiate/)).filter((r) => r.at >= after);

test('the home page keeps one connection with the user’s token and registers the tenant once', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(1);
  const log = await standIn.hubLog();
  const tenantId = standIn.config['PEXA_CUSTOMER_SERVICE_TENANT_ID'];
  expect(log.connections).toEqual([expect.objectContaining({ username: 'resident', tenant: tenantId })]);
  expect((await tenantCalls(standIn))[0]?.arguments).toEqual([{ tenantId }]);
});

test('a dropped connection comes back by itself and registers the tenant once more', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(1);
  expect((await standIn.hubDrop('resident')).dropped).toBe(1);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(2);
  const log = await standIn.hubLog();
  expect(log.connections).toHaveLength(2);
  expect(log.closes.map((c) => c.closedBy)).toEqual(['server']);
  // No further registration follows.
  await expectSteady(async () => (await tenantCalls(standIn)).length, 2, 1000);
});

test('three refused attempts leave the connection closed until the home page opens again', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(1);
  const dropped = Date.now();
  await standIn.hubDrop('resident', 3000);
  await expect.poll(async () => (await negotiations(standIn, dropped)).length, hubWait).toBe(3);
  // The refusal ends after 3 s, but the client has given up.
  await expectSteady(async () => (await negotiations(standIn, dropped)).length, 3, 3500);
  expect((await standIn.hubLog()).connections).toHaveLength(1);

  await visitHome(page);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(2);
});

test('logout closes the socket from the client’s side', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length, hubWait).toBe(1);
  const menu = page.getByTestId('menu-button');
  if (await menu.isVisible()) await menu.click();
  await page.getByTestId('drawer-header').getByRole('button', { name: 'خروج' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'خروج' }).click();
  await expect.poll(async () => (await standIn.hubLog()).closes.map((c) => c.closedBy)).toEqual(['client']);
  // The sign-out ends at the sign-in, after the identity server's round trip.
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
});
