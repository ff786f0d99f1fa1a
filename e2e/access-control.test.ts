import { signIn } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const viewAction = '4f1b7c52-94c3-4f8e-9d3a-0c1f2e3d4a51';
const editAction = '4f1b7c52-94c3-4f8e-9d3a-0c1f2e3d4a52';
const triple = (action: string, unitId: string) => ({ ActionId: action, ResourceTypeId: unitType, ResourceId: unitId });

test.beforeEach(async ({ page, standIn }) => {
  await signIn(page, standIn);
});

test('a granted page shows; its answers are cached, and the next visit, with nothing missing, asks nothing', async ({
  page,
  standIn,
}) => {
  // Only the view action is granted for unit 7, so `probe-view` appears while `probe-edit` must be
  // absent.
  await standIn.setState('main', { access: { granted: [triple(viewAction, '7')] } });
  await page.goto('/__probe');
  await expect(page.getByTestId('probe-home')).toBeVisible();
  await page.getByTestId('probe-open-7').click();

  await expect(page.getByTestId('unit-probe')).toHaveText('unit 7');
  await expect(page.getByTestId('unit-probe')).toHaveAttribute('data-started', 'true');
  await expect(page.getByTestId('probe-view')).toBeVisible();
  await expect(page.getByTestId('probe-edit')).toHaveCount(0);
  await expect(page.getByTestId('probe-always')).toBeVisible();

  await page.getByTestId('probe-done').click();
  await expect(page.getByTestId('probe-result')).toHaveText('closed 7');
  await page.getByTestId('probe-open-7').click();
  await expect(page.getByTestId('unit-probe')).toHaveText('unit 7');

  const checks = await standIn.requests('main', '*', '/access');
  // Comparing with a one-element array proves two things: both actions travelled in a single
  // request, and reopening unit 7 sent no second one, even though edit was refused.
  expect(checks.map((r) => r.headers['itemaccess'])).toEqual([
    `[{"ActionId":"${viewAction}","ResourceTypeId":"${unitType}","ResourceId":"7"},` +
      `{"ActionId":"${editAction}","ResourceTypeId":"${unitType}","ResourceId":"7"}]`,
  ]);
  expect(checks[0]!.headers['authorization']).toMatch(/^Bearer /);
});

test('a denied page shows the access-denied picture and never starts', async ({ page, standIn }) => {
  await page.goto('/__probe/units/8');
  await expect(page.getByRole('img', { name: 'دسترسی مجاز نیست' })).toBeVisible();
  await expect(page.getByTestId('unit-probe')).toHaveCount(0);
  expect(await standIn.requests('main', '*', '/access')).toHaveLength(1);
});

test('a failed check shows retry, and retry asks again', async ({ page, standIn }) => {
  await standIn.setState('main', { access: { granted: [triple(editAction, '9')] } });
  // With `times: 1` the first check gets the 503 and the retry reaches the grant set above.
  await standIn.fault({ backend: 'main', path: '/access', status: 503, times: 1 });
  await page.goto('/__probe/units/9');
  await page.getByTestId('access-control-retry').click();

  await expect(page.getByTestId('unit-probe')).toHaveText('unit 9');
  await expect(page.getByTestId('probe-edit')).toBeVisible();
  await expect(page.getByTestId('probe-view')).toHaveCount(0);
  const headers = (await standIn.requests('main', '*', '/access')).map((r) => r.headers['itemaccess']);
  expect(headers).toHaveLength(2);
  // The retry must repeat the whole question, with the same triples in the same order.
  expect(headers[1]).toBe(headers[0]);
});
