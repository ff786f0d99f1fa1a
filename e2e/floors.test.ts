import type { Locator, Page } from '@playwright/test';
import { grantAccess, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// A block's floors for its manager (from the blocks page of the settings) and for its agent: the counters,
// adding a floor whose units are named one by one, copying, editing and deleting floors, against the main
// and access stand-ins.

const blocksPath = '/durvo/app-setting/complex-information/project/block-charge';
const floorsPath = (blockId: number) =>
  `/durvo/app-setting/complex-information/project/${blockId}/add-project-block-floors`;
const blockType = '2a04a8c3-3a3c-4429-96f1-169260419c62';
const floorActions = {
  allFloors: '5cf337b9-b542-4abc-ad75-98b723419d7b',
  blockName: '89311657-91b7-4070-b7bd-121e51031254',
  counts: 'ef649a79-9866-4356-8fd4-3749922aec9b',
  addFloor: '82b917d1-d241-40e1-997b-0e1e12069075',
};

/** The cards on show (a card leaving after a reload is still drawn for its fade, hidden from reading). */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':not([aria-hidden="true"] *)'));
const floorCards = (page: Page) => shown(page, 'floor-card');
/**
 * `hasText` matches part of a card's text. Once the copy "همکف ۲" exists, the name "همکف" finds
 * two cards, and a click or a visibility check on that locator would fail as ambiguous; the copy
 * test therefore looks for the longer name.
 */
const floorCard = (page: Page, name: string) => floorCards(page).filter({ hasText: name });
const search = (page: Page) => page.getByTestId('floor-search');

/**
 * Waits for the counters, so a caller can act on the page or check it without waiting for the load
 * itself.
 */
async function openFloors(page: Page, standIn: StandIn, blockId = 101) {
  await openSignedIn(page, standIn, { path: floorsPath(blockId), road: 'session' });
  await expect(page.getByTestId('floor-counters')).toBeVisible();
}

/**
 * The entry is looked up on the whole page rather than inside the card, so this works wherever the
 * menu is drawn, as long as no other open menu has an entry of that name.
 */
async function chooseFromMenu(page: Page, card: Locator, entry: string) {
  await card.getByTestId('floor-menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('from a block card: the counters, a floor added with its units named one by one, and the counters after going back', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, { path: blocksPath, road: 'session' });
  // A locator is resolved anew at each use, so the same `block` serves again after the page has
  // gone back to the block list.
  const block = shown(page, 'block-card').filter({ hasText: 'بلوک الف' });
  // The chip carries the difference between the two counters checked on the floors page: 3 in
  // total less 2 registered leaves 1.
  await expect(block.getByTestId('block-floors-chip')).toHaveAttribute('data-missing', '1');
  await block.getByTestId('block-floors').click();
  await expect(page).toHaveURL(/\/project\/101\/add-project-block-floors$/);
  await expect(page.getByTestId('registered-floors')).toHaveText('۲');
  await expect(page.getByTestId('total-floors')).toHaveText('۳');

  await search(page).getByTestId('search-add').click();
  const dialog = page.getByTestId('modify-floor-dialog');
  const byList = dialog.getByTestId('floor-by-list');
  // List naming needs a floor name and a unit count first.
  await byList.click();
  // This passes at once on a box that was never checked. The required-field message on the next
  // line is what shows that the click was handled and refused.
  await expect(byList).not.toBeChecked();
  await expect(dialog.getByText('این فیلد الزامی است').first()).toBeVisible();
  await dialog.getByLabel('طبقه').fill('طبقه دوم');
  await dialog.getByLabel('تعداد واحد').fill('2');
  // The pressed usage type is sent as id 1, which the body below expects in `newUsageTypes`.
  await dialog.getByRole('button', { name: 'مسکونی' }).click();
  await byList.click();
  await expect(byList).toBeChecked();
  const unitName = dialog.getByLabel('حروف و اعداد را وارد کنید');
  // Two names for a unit count of 2: the list is full after the second turn, which is what the
  // read-only checks below rely on.
  for (const name of ['الف-۱', 'الف-۲']) {
    await unitName.fill(name);
    await dialog.getByTestId('floor-add-unit-name').click();
  }
  // With 2 of 2 names given, neither another name nor another count can be typed, so the count and
  // the names sent stay in step.
  await expect(unitName).toHaveAttribute('readonly', '');
  await expect(dialog.getByLabel('تعداد واحد')).toHaveAttribute('readonly', '');
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);

  const added = floorCard(page, 'طبقه دوم');
  await expect(added.getByTestId('floor-units-chip')).toHaveAttribute('data-missing', '0');
  await expect(added.getByTestId('count-complete')).toBeVisible();
  // The pattern ends at a query or at the end of the path, so a request to a longer path such as
  // `/block-floors/1001/copy` is not taken for the add.
  const [post] = await standIn.requests('main', 'POST', /^\/block-floors(\?|$)/);
  // Parsed before comparing, so the order of the keys is free here; the copy and edit tests
  // compare the raw text, where order counts too.
  expect(JSON.parse(post!.body)).toEqual({
    blockId: 101,
    name: 'طبقه دوم',
    newUsageTypes: [1],
    unitCount: 2,
    startOfUnitName: 9,
    unitNames: ['الف-۱', 'الف-۲'],
    hasUnitNames: true,
  });
  await expect(page.getByTestId('registered-floors')).toHaveText('۳');

  await page.goBack();
  await expect(block.getByTestId('block-floors-chip')).toHaveAttribute('data-missing', '0');
  await expect(page.getByTestId('registered-units')).toHaveText('۲۶');
});

test('copies a floor under a new name with the source’s units and usage types', async ({ page, standIn }) => {
  await openFloors(page, standIn);
  await chooseFromMenu(page, floorCard(page, 'همکف'), 'کپی');
  const dialog = page.getByTestId('copy-floor-dialog');
  // The dialog starts from the source floor's count and usage types, while the name is left empty
  // and has to be given.
  await expect(dialog.getByLabel('تعداد واحد')).toHaveValue('۴');
  await expect(dialog.getByRole('button', { name: 'تجاری' })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog.getByLabel('طبقه')).toHaveValue('');
  await dialog.getByLabel('طبقه').fill('همکف ۲');
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(floorCard(page, 'همکف ۲')).toBeVisible();
  // 1001 is the source floor's id. The copy's own data travels in the body, where the count shown
  // as "۴" is the plain number 4.
  const [copy] = await standIn.requests('main', 'POST', /^\/block-floors\/1001\/copy(\?|$)/);
  expect(copy!.body).toBe(
    '{"name":"همکف ۲","startOf":1,"hasUnitNames":false,"unitNames":[],"usageTypes":[1,2],"unitCount":4}',
  );
  await expect(page.getByTestId('registered-floors')).toHaveText('۳');
});

test('edits a floor: more units and other usage types go in the PUT body', async ({ page, standIn }) => {
  await openFloors(page, standIn);
  await chooseFromMenu(page, floorCard(page, 'طبقه اول'), 'ویرایش');
  const dialog = page.getByTestId('modify-floor-dialog');
  const count = dialog.getByLabel('تعداد واحد');
  await expect(count).toHaveValue('۴');
  await expect(dialog.getByTestId('floor-by-list')).toBeDisabled();
  await count.fill('5');
  // The floor already has this usage type, so the click takes it off: the body lists id 2 in
  // `deleteUsageTypes` and leaves `newUsageTypes` empty.
  await dialog.getByRole('button', { name: 'تجاری' }).click();
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(floorCard(page, 'طبقه اول')).toContainText('۵ واحد');
  const [put] = await standIn.requests('main', 'PUT', /^\/block-floors\/1002(\?|$)/);
  // Usage types go as changes, but the count goes as the new total, 5 rather than 1 more. Its key
  // is `unitsCount` here and `unitCount` when adding or copying.
  expect(put!.body).toBe(
    '{"floorId":1002,"name":"طبقه اول","unitsCount":5,"newUsageTypes":[],"deleteUsageTypes":[2],"startOfUnitName":9,"unitNames":[],"hasUnitNames":false}',
  );
});

test('a refused delete keeps the dialog and the card; a failing check of the units shows the retry', async ({
  page,
  standIn,
}) => {
  await openFloors(page, standIn);
  await chooseFromMenu(page, floorCard(page, 'همکف'), 'حذف');
  const confirm = page.getByTestId('delete-dialog');
  await expect(confirm).toContainText('آیا از حذف این طبقه اطمینان دارید؟');
  await confirm.getByRole('button', { name: 'حذف' }).click();
  // The dialog is already visible before the request leaves, so without this wait the next check
  // could pass before any delete was sent.
  await standIn.waitForRequest('main', (r) => r.method === 'DELETE' && r.url === '/block-floors/1001');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'بازگشت' }).click();
  await expect(floorCard(page, 'همکف')).toBeVisible();

  // Set before the dialog opens, since opening it sends this request. With `times: 1` the first
  // check gets the 503 and the retry gets the normal answer.
  await standIn.fault({ backend: 'main', path: '/block-floors/1002/block-floor-unit', status: 503, times: 1 });
  await chooseFromMenu(page, floorCard(page, 'طبقه اول'), 'ویرایش');
  const dialog = page.getByTestId('modify-floor-dialog');
  await expect(dialog.getByTestId('page-status-retry')).toBeVisible();
  await dialog.getByTestId('page-status-retry').click();
  await expect(dialog.getByLabel('طبقه')).toHaveValue('طبقه اول');
});

test('the block’s name for the title is asked once, whatever the frame draws', async ({ page, standIn }) => {
  test.skip(test.info().project.name === 'phone', 'the test sets its own widths');
  await openFloors(page, standIn);
  await expect(page.getByText('بلوک الف').first()).toBeVisible();
  // The widths lie on both sides of the frame's 720 limit, so the title is drawn by different
  // parts of the frame without a new load.
  for (const width of [600, 1000, 1300]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(page.getByText('بلوک الف').first()).toBeVisible();
  }
  // Counts from the opening of the page through all three resizes; a part of the frame that asked
  // for the name itself would make it more than one.
  expect(await standIn.requests('main', 'GET', /^\/blocks\/101\/block-name(\?|$)/)).toHaveLength(1);
});

test('the block agent sees the counters of the own block; without “Add Floor” there is no add button', async ({
  page,
  standIn,
}) => {
  const onBlock = (ActionId: string) => ({ ActionId, ResourceTypeId: blockType, ResourceId: '101' });
  // Both grants hold for block 101 alone, and `addFloor` is left out, which is what the missing
  // button is checked against.
  await grantAccess(standIn, [onBlock(floorActions.allFloors), onBlock(floorActions.counts)]);
  await openSignedIn(page, standIn, {
    user: 'agent',
    path: '/durvo/agent-block-charge/101/add-project-block-floors',
    road: 'session',
  });
  await expect(page.getByTestId('registered-floors')).toHaveText('۲');
  await expect(floorCards(page)).toHaveCount(2);
  // A count of 0 is also true of a page not yet drawn, so the counters and both cards are awaited
  // first.
  await expect(search(page).getByTestId('search-add')).toHaveCount(0);
});

test('a block id that is no whole number opens the not-found page before any request', async ({ page, standIn }) => {
  // The replacement turns `/project/1/` into `/project/1.5/`, a number but not a whole one.
  await openSignedIn(page, standIn, {
    path: floorsPath(1).replace('/1/', '/1.5/'),
    landing: '/not-found',
    road: 'session',
  });
  // The prefix covers `/blocks` as well as `/block-floors`, so neither the block's name nor its
  // floors may have been asked for.
  expect(await standIn.requests('main', 'GET', /^\/block/)).toEqual([]);
});

test('the block agent’s units open on the agent’s own road', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, {
    user: 'agent',
    path: '/durvo/agent-block-charge/101/add-project-block-floors',
    road: 'session',
  });
  await floorCard(page, 'همکف').getByTestId('floor-units').click();
  // The address keeps the `agent-block-charge` prefix and adds the floor's id; the manager's pages
  // lie under `app-setting`.
  await expect(page).toHaveURL(
    /\/durvo\/agent-block-charge\/101\/add-project-block-floors\/1001\/add-project-block-floor-unit$/,
  );
  await expect(shown(page, 'unit-card')).toHaveCount(4);
  await expect(page.getByText('طبقه همکف').first()).toBeVisible();
});
