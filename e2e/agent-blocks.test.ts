import type { Page } from '@playwright/test';
import { closeGuideDialog, complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The block agent's blocks of "آفتاب", from the home wheel and from the settings menu: the paged grid with
// each block's counts, and a block's floors, after which the list loads again, against the main and access
// stand-ins.

const agent = { sub: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e05', agentId: 501, firstName: 'علی', lastName: 'نادری' };

/**
 * Eleven more blocks of the agent beside "بلوک الف": 104001 without usage types, 104002 with every floor and
 * unit registered, the others with none.
 */
async function seedAgentBlocks(standIn: StandIn) {
  const state = await standIn.state('main');
  const blocks = state['blocks'] as Record<string, unknown>[];
  const floors = state['floors'] as Record<string, unknown>[];
  // Ids run from 104001 to 104011 and `agentId` from 502 to 512, while `sub` stays the agent's
  // own. With the block already there, the agent's list holds 12.
  const more = Array.from({ length: 11 }, (_, i) => ({
    id: 104001 + i,
    townId: complexes.aftab.id,
    name: `بلوک ${104001 + i}`,
    floorsCount: i === 1 ? 1 : 3,
    unitsCount: i === 1 ? 2 : 6,
    usageTypeIds: i === 0 ? [] : [1],
    agent: { ...agent, agentId: agent.agentId + i + 1 },
  }));
  // One floor with 2 units equals the `floorsCount` 1 and `unitsCount` 2 given to 104002, so
  // neither count has anything missing. Changing one side alone would break the check for two
  // complete marks.
  const floor = { id: 104101, blockId: 104002, name: 'همکف', unitsCount: 2, usageTypeIds: [1], startOfUnitName: 1 };
  await standIn.setState('main', { blocks: [...blocks, ...more], floors: [...floors, floor] });
}

/**
 * Leaves out a card that has an ancestor with `aria-hidden` true, so counts and `last()` see only
 * the exposed ones.
 */
const cards = (page: Page) => page.getByTestId('agent-block-card').and(page.locator(':not([aria-hidden="true"] *)'));
const card = (page: Page, id: number) => cards(page).and(page.locator(`[data-block-id="${id}"]`));
/** The pages asked since the first `since` requests: a return reloads from page 0, once. */
async function expectOneReload(standIn: StandIn, since: number) {
  await expect.poll(async () => (await offsets(standIn)).length).toBeGreaterThan(since);
  await expectSteady(async () => (await offsets(standIn)).slice(since).filter((offset) => offset === '0'), ['0'], 800);
  // The filter above drops other pages, so only this line catches page 1 being asked ahead of page
  // 0. With `since` 2, the list 0, 1, 0, 1 passes, and 0, 1, 1, 0 fails here.
  expect((await offsets(standIn))[since]).toBe('0');
}

const offsets = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/blocks\/get-all-agent-blocks(\?|$)/)).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('offset'),
  );

/** Scrolls the grid to its end until it holds the count of cards. */
async function scrollToCount(page: Page, count: number) {
  // The short timeout on the count hands a miss back to `toPass`, which scrolls again; waiting
  // longer inside would only delay the next scroll.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(count, { timeout: 500 });
  }).toPass();
}

test('from the wheel: twelve blocks in two pages with their counts; a block’s floors, and the list reloads on return', async ({
  page,
  standIn,
}) => {
  await seedAgentBlocks(standIn);
  await openSignedIn(page, standIn, { user: 'agent', road: 'session' });
  await closeGuideDialog(page);
  await page.getByTestId('home-wheel').getByRole('option').filter({ hasText: 'فهرست بلوک‌ها' }).click();
  await expect(page).toHaveURL(/\/durvo\/agent-block-charge$/);
  await scrollToCount(page, 12);
  await expectSteady(() => offsets(standIn), ['0', '1'], 800);
  const [first] = await standIn.requests('main', 'GET', /^\/blocks\/get-all-agent-blocks/);
  expect(first!.headers['tenantid']).toBe(complexes.aftab.id);

  // "بلوک الف": 3 floors, 2 registered; 12 units, 8 registered.
  const alef = card(page, 101);
  // The badge is the difference: 3 − 2 = 1 floor, and below it 12 − 8 = 4 units.
  await expect(alef.getByTestId('agent-block-floors').getByTestId('agent-block-missing')).toHaveText('۱');
  await expect(alef.getByTestId('agent-block-units').getByTestId('agent-block-missing')).toHaveText('۴');
  await expect(alef.getByTestId('agent-block-units').getByTestId('agent-block-missing')).toHaveCSS(
    'background-color',
    'rgb(206, 46, 33)',
  );
  await card(page, 104002).scrollIntoViewIfNeeded();
  await expect(card(page, 104002).getByTestId('agent-block-complete')).toHaveCount(2);
  await card(page, 104001).scrollIntoViewIfNeeded();
  await expect(card(page, 104001).getByTestId('agent-block-usage-types')).toHaveText('');

  await alef.scrollIntoViewIfNeeded();
  await alef.getByTestId('agent-block-register-floors').click();
  await expect(page).toHaveURL(/\/durvo\/agent-block-charge\/101\/add-project-block-floors$/);
  await expect(page.getByTestId('registered-floors')).toHaveText('۲');
  await page.goBack();
  await expect(page).toHaveURL(/\/durvo\/agent-block-charge$/);
  await expectOneReload(standIn, 2);
  await expect(card(page, 101)).toBeVisible();
});

test('from the no-floor dialog to the settings menu’s mount, a block still opens the agent’s own floors address', async ({
  page,
  standIn,
}) => {
  await seedAgentBlocks(standIn);
  // The agent's blocks lose their registered floors: the guide's no-floor dialog comes first.
  const floors = (await standIn.state('main'))['floors'] as Record<string, unknown>[];
  const agentsBlocks = new Set([101, 104002]);
  await standIn.setState('main', { floors: floors.filter((floor) => !agentsBlocks.has(floor['blockId'] as number)) });
  await openSignedIn(page, standIn, { user: 'agent', road: 'session' });
  await page.getByTestId('guide-dialog').getByRole('button', { name: 'افزودن طبقه به بلوک‌ها' }).click();
  await expect(page).toHaveURL(/\/durvo\/app-setting\/complex-information\/agent-block-charge$/);
  await scrollToCount(page, 12);
  await expectSteady(() => offsets(standIn), ['0', '1'], 800);
  await card(page, 101).scrollIntoViewIfNeeded();
  await card(page, 101).getByTestId('agent-block-register-floors').click();
  await expect(page).toHaveURL(/\/durvo\/agent-block-charge\/101\/add-project-block-floors$/);
  // The floors address lies under the wheel's mount, yet Back follows the browser's history and
  // returns to the settings one.
  await page.goBack();
  await expect(page).toHaveURL(/\/durvo\/app-setting\/complex-information\/agent-block-charge$/);
  await expectOneReload(standIn, 2);
});

test('an answer that cannot be read shows the retry, which asks for the page again', async ({ page, standIn }) => {
  await standIn.fault({
    backend: 'main',
    method: 'GET',
    path: '/blocks/get-all-agent-blocks',
    status: 200,
    body: { elements: [{ id: 1 }] },
    times: 1,
  });
  await openSignedIn(page, standIn, { user: 'agent', path: '/durvo/agent-block-charge', road: 'session' });
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(cards(page)).toHaveCount(1);
  expect(await offsets(standIn)).toEqual(['0', '0']);
});

test('another user of the complex has no blocks to show', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { path: '/durvo/agent-block-charge', road: 'session' });
  await expect(page.getByText('موردی برای نمایش نیست')).toBeVisible();
});
