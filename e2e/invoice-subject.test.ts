/*
 * Follows a new invoice from its month through the choice of cost or income and of its subject to
 * the categories of that subject. The subject tests pick the complex or work down from block to
 * floor to unit, and check that the final URL and the categories request name the same subject.
 * The category tests open the list directly and add to it, counting its loads to tell when it was
 * read again. Faults are set just before the request they are meant for, to make an answer slow or
 * failing.
 */
import type { Page } from '@playwright/test';
import { complexes, grantAccess, grantsOn, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A new cost or income of fiscal year 1405 (id 14) of "آفتاب": the chooser of its kind, its subject (the
// complex, a block, a floor or a unit of the structure seed) and the categories of that subject. Month 1411
// (Bahman) still takes invoices; month 1410 (Dey) has the seeded categories.

const month = (periodId: number) => `/durvo/annual-period-period/fiscal-month/14/cost-income-charge/${periodId}`;
const chooser = (periodId: number) => `${month(periodId)}/select-cost-or-income`;
const complexCosts = (periodId: number) => `${chooser(periodId)}/select-cost-subject/complex-cost-category-charge`;
const period = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
const unitType = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';
const ids = {
  entireComplex: '744dd070-2ddf-40c4-97fd-0591ae1873e2',
  blockSubject: '601f0242-1760-47ff-a6b6-515be0d1358d',
  blocksName: '7bd2357d-f8b8-4027-83ba-456a34ce1edc',
};

/**
 * An exact match is needed because names can contain one another: "1" would otherwise also fit a
 * unit called "10".
 */
const chip = (page: Page, list: string, name: string) => page.getByTestId(list).getByText(name, { exact: true });
/**
 * The number of these requests tells how often the list was loaded, the first opening included.
 */
const categoryLoads = (standIn: StandIn, periodId: number) =>
  standIn.requests('main', 'GET', `/periods/${periodId}/towncost-categories`);
const rows = (page: Page) => page.getByTestId('category-row');

test.describe('a new invoice of a month', () => {
  test('the manager registers a cost of the whole complex', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: month(1411), road: 'session' });
    await page.getByTestId('period-register').click();
    await expect(page).toHaveURL(new RegExp(`${chooser(1411)}$`));
    await page.getByTestId('select-cost-card-tap').click();
    await expect(page).toHaveURL(/\/select-cost-subject$/);
    const submit = page.getByTestId('invoice-subject-submit');
    await expect(submit).toBeDisabled();
    await page.getByTestId('complex-choice-whole').click();
    // With the whole complex chosen there is no block left to pick, so the block section must be
    // absent and submit is possible at once.
    await expect(page.getByTestId('block-section')).toHaveCount(0);
    await submit.click();
    await expect(page).toHaveURL(new RegExp(`${complexCosts(1411)}$`));
    await standIn.waitForRequest('main', (r) => r.method === 'GET' && r.url === '/periods/1411/towncost-categories');
    // This month has no categories yet, so a successful load ends in the empty message.
    await expect(page.getByTestId('category-list')).toContainText('موردی برای نمایش نیست');
  });

  test('a user with only the block rights picks a unit from the block section', async ({ page, standIn }) => {
    // The block's subject right on the month, and on the unit the unit's pages ask about.
    await grantAccess(
      standIn,
      [
        { ActionId: ids.blockSubject, ResourceTypeId: period, ResourceId: '1411' },
        { ActionId: ids.blockSubject, ResourceTypeId: unitType, ResourceId: '5001' },
      ],
      grantsOn(complexes.aftab.id, [ids.blocksName]),
    );
    // The rights above are granted before this point, so the page opens with them already in
    // force.
    await openSignedIn(page, standIn, { path: `${chooser(1411)}/select-cost-subject`, road: 'session' });
    await expect(page.getByTestId('block-section')).toBeVisible();
    // Checked after the block section is visible; earlier, the absence could merely mean that the
    // page had not finished loading.
    await expect(page.getByTestId('town-section')).toHaveCount(0);
    // Each choice opens the next level: the block, "one" of its floors, that floor, "one" of its
    // units, and the unit itself.
    await chip(page, 'block-chips', 'بلوک الف').click();
    await page.getByTestId('block-choice-one').click();
    await chip(page, 'floor-chips', 'همکف').click();
    await page.getByTestId('floor-choice-one').click();
    await chip(page, 'unit-chips', '1').click();
    await page.getByTestId('invoice-subject-submit').click();
    // The chip shows the unit's name, "1", while the path carries its id, 5001, the same id that
    // the second grant names.
    await expect(page).toHaveURL(/\/select-cost-subject\/unit-cost-category-charge\/5001$/);
    await standIn.waitForRequest('main', (r) => r.url === '/periods/1411/5001/unitcost-categories');
  });

  test("a slow block's floors give way to the block chosen after it", async ({ page, standIn }) => {
    // The real answer is passed on, only 1500 ms late and only for the first request, which leaves
    // time to choose another block meanwhile.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/block-floors/101/floors-name',
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: `${chooser(1411)}/select-cost-subject`, road: 'session' });
    await page.getByTestId('complex-choice-one').click();
    await chip(page, 'block-chips', 'بلوک الف').click();
    await page.getByTestId('block-choice-one').click();
    // Makes sure that the slow request is under way before the block is changed; without it there
    // might be no late answer to test.
    await standIn.waitForRequest('main', (r) => r.url === '/block-floors/101/floors-name');
    await chip(page, 'block-chips', 'بلوک ج').click();
    // Block ج has no floors; the late answer of block الف must not bring its floors back.
    await expect(page.getByTestId('floor-chips-empty')).toHaveText('طبقه‌ای تعریف نشده است');
    // Watching for 2500 ms outlasts the delay of 1500 ms, so the late answer has arrived before
    // the watch ends. A single check would pass before it came.
    await expectSteady(() => page.getByTestId('floor-chips').count(), 0, 2500);
  });

  test('the income road shows the income month and opens the income categories', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: chooser(1411), road: 'session' });
    await page.getByTestId('select-income-card-tap').click();
    await expect(page).toHaveURL(/\/select-income-subject$/);
    await expect(page.getByTestId('invoice-subject-headline')).toContainText('درآمدهای بهمن');
    await page.getByTestId('complex-choice-whole').click();
    await page.getByTestId('invoice-subject-submit').click();
    await expect(page).toHaveURL(/\/select-income-subject\/complex-income-category-charge$/);
    // The income road has its own path, "towncost" becoming "townincome", for the same month and
    // the same whole complex.
    await standIn.waitForRequest('main', (r) => r.url === '/periods/1411/townincome-categories');
  });
});

test.describe("a subject's categories", () => {
  test('shows each count above zero and adds a category', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: complexCosts(1410), road: 'session' });
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).filter({ hasText: 'نظافت' }).getByTestId('category-count')).toHaveText('۱');
    // A category with no invoices shows no count at all, not a zero.
    await expect(rows(page).filter({ hasText: 'آب و فاضلاب' }).getByTestId('category-count')).toHaveCount(0);

    const dialog = page.getByTestId('add-category-dialog');
    // Only describes the button; it is looked up at each click, so it can be defined before the
    // dialog is open and used again later.
    const confirm = dialog.getByRole('button', { name: 'ثبت' });
    // A tap outside closes the dialog with nothing, and nothing loads again.
    await page.getByTestId('add-category-button').click();
    await expect(dialog).toBeVisible();
    // A point in the top left corner of the window, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    // The one load is that of the opening. Watching for half a second would reveal a reload
    // started by the closing.
    await expectSteady(async () => (await categoryLoads(standIn, 1410)).length, 1, 500);

    await page.getByTestId('add-category-button').click();
    // Spaces alone count as empty: the field reports that it is required and no POST is sent.
    await page.getByTestId('add-category-title').fill('   ');
    await confirm.click();
    await expect(dialog).toContainText('این فیلد الزامی است');
    expect(await standIn.requests('main', 'POST', '/cost-categories/new')).toHaveLength(0);

    // A refused post keeps the dialog and the text; the next one saves and the list loads again.
    await standIn.fault({ backend: 'main', method: 'POST', path: '/cost-categories/new', status: 500, times: 1 });
    // The outer spaces are deliberate: the kept text and both request bodies below are expected to
    // hold them untrimmed.
    await page.getByTestId('add-category-title').fill(' آسانسور ');
    await confirm.click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('add-category-title')).toHaveValue(' آسانسور ');
    // Pressed again without retyping; the refusal was for one request only, so this one is saved.
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    const posts = await standIn.requests('main', 'POST', '/cost-categories/new');
    // Both the refused and the saved attempt are in the log, with equal bodies and the period as a
    // number.
    expect(posts.map((post) => JSON.parse(post.body) as unknown)).toEqual([
      { title: ' آسانسور ', periodId: 1410 },
      { title: ' آسانسور ', periodId: 1410 },
    ]);
    // The fifth row shows that the reload is finished, so the loads can be counted: one at the
    // opening and one after the save. The refused attempt must not have caused another.
    await expect(rows(page)).toHaveCount(5);
    expect(await categoryLoads(standIn, 1410)).toHaveLength(2);
  });

  test('a failed list offers retry, and retry loads it', async ({ page, standIn }) => {
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/1410/towncost-categories',
      status: 500,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: complexCosts(1410), road: 'session' });
    const retry = page.getByTestId('category-list').getByRole('button', { name: 'تلاش دوباره' });
    // The click waits for the button, so it also proves that the failed load offered it; the
    // second load then gets the real answer.
    await retry.click();
    await expect(rows(page)).toHaveCount(4);
  });
});
