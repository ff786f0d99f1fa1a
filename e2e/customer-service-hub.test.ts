import type { Page } from '@playwright/test';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The customer-service hub connection of a signed-in user, kept by the home page: one connection with the
// user's token, the module's tenant registered once per connection, back by itself after a short drop, given
// up after three refused attempts, closed by the client at logout.

const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';

async function openHome(page: Page, standIn: StandIn) {
  await signIn(page, standIn, 'resident');
  await page.addInitScript((complex) => {
    localStorage.setItem('charge_intro', 'true');
    localStorage.setItem('project_id', JSON.stringify(complex));
  }, aftab);
  await visitHome(page);
}

async function visitHome(page: Page) {
  await page.goto('/splash');
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

const tenantCalls = async (standIn: StandIn) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === 'SetTenant');
const negotiations = async (standIn: StandIn, after: number) =>
  (await standIn.log('customerService')).filter((r) => r.url.startsWith('/chat/negotiate') && r.at >= after);

test('the home page keeps one connection with the user’s token and registers the tenant once', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(1);
  const log = await standIn.hubLog();
  const tenantId = standIn.config['PEXA_CUSTOMER_SERVICE_TENANT_ID'];
  expect(log.connections).toEqual([expect.objectContaining({ username: 'resident', tenant: tenantId })]);
  expect((await tenantCalls(standIn))[0]?.arguments).toEqual([{ tenantId }]);
});

test('a dropped connection comes back by itself and registers the tenant once more', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(1);
  expect((await standIn.hubDrop('resident')).dropped).toBe(1);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(2);
  const log = await standIn.hubLog();
  expect(log.connections).toHaveLength(2);
  expect(log.closes.map((c) => c.closedBy)).toEqual(['server']);
  // No second registration follows.
  await page.waitForTimeout(1000);
  expect(await tenantCalls(standIn)).toHaveLength(2);
});

test('three refused attempts leave the connection closed until the home page opens again', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(1);
  const dropped = Date.now();
  await standIn.hubDrop('resident', 3000);
  await expect.poll(async () => (await negotiations(standIn, dropped)).length).toBe(3);
  // The refusal is over, but the client has given up.
  await page.waitForTimeout(3500);
  expect(await negotiations(standIn, dropped)).toHaveLength(3);
  expect((await standIn.hubLog()).connections).toHaveLength(1);

  await visitHome(page);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(2);
});

test('logout closes the socket from the client’s side', async ({ page, standIn }) => {
  await openHome(page, standIn);
  await expect.poll(async () => (await tenantCalls(standIn)).length).toBe(1);
  const menu = page.getByTestId('menu-button');
  if (await menu.isVisible()) await menu.click();
  await page.getByTestId('drawer-header').getByRole('button', { name: 'خروج' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'خروج' }).click();
  await expect.poll(async () => (await standIn.hubLog()).closes.map((c) => c.closedBy)).toEqual(['client']);
});
