import type { Locator, Page } from '@playwright/test';
import { complexes, grantAccess, grantsOn, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The complex's blocks as its manager sees them in the settings: the totals, the search and paging of the
// block cards, and adding, copying, editing and deleting a block, against the main and access stand-ins.

const blocksPath = '/durvo/app-setting/complex-information/project/block-charge';
const aftab = complexes.aftab.id;
/**
 * Ids of single rights. The test near the end grants two of them and leaves out the one for the
 * list.
 */
const actions = {
  counts: '378db2b3-12af-448f-ad49-ad0dbc042380',
  addBlock: 'b846b62c-ae2d-4bec-90f1-dca55bf5a73c',
  allBlocks: 'd9ded7c1-78a3-4c7d-b2a9-c46df879ee4f',
};

/**
 * Waits for the counters and not for the cards, because a user without the right to the list gets
 * no cards at all.
 */
const openBlocks = async (page: Page, standIn: StandIn) => {
  await openSignedIn(page, standIn, { path: blocksPath, road: 'session' });
  await expect(page.getByTestId('block-counters')).toBeVisible();
};

/** The cards on show (a card leaving after a reload is still drawn for its fade, hidden from reading). */
const cards = (page: Page) => page.getByTestId('block-card').and(page.locator(':not([aria-hidden="true"] *)'));
/**
 * hasText matches any part of the text, so a card whose name was only lengthened is still found by
 * its old name.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const query = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/blocks\/blocks(\?|$)/);
const countRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/blocks\/blocks-and-units-count(\?|$)/);

/** Opens the entry of a card's menu: a popup menu on wide screens, a bottom sheet on narrow ones. */
async function chooseFromMenu(page: Page, target: Locator, entry: string) {
  await target.getByTestId('block-menu').click();
  // The entry is looked up on the whole page and not within the card.
  await page.getByRole('menuitem', { name: entry }).click();
}

test('shows the totals and the cards; a search is sent once after the pause and dropped when cleared', async ({
  page,
  standIn,
}) => {
  await openBlocks(page, standIn);
  await expect(page.getByTestId('total-blocks')).toHaveText('۴');
  await expect(page.getByTestId('registered-blocks')).toHaveText('۳');
  await expect(page.getByTestId('registered-units')).toHaveText('۲۴');
  await expect(cards(page)).toHaveCount(3);
  const first = card(page, 'بلوک الف');
  // One floor of this block is not registered yet. The button beside it reads "list of floors"
  // once a block has any, and "add floor" for the third block, which has none.
  await expect(first.getByTestId('block-floors-chip')).toHaveAttribute('data-missing', '1');
  await expect(first.getByTestId('block-floors')).toHaveText('فهرست طبقات');
  await expect(card(page, 'بلوک ب').getByTestId('block-floors')).toHaveText('فهرست طبقات');
  await expect(card(page, 'بلوک ج').getByTestId('block-floors')).toHaveText('افزودن طبقه');
  // From here on the log holds only what the search causes.
  await standIn.clearLog();

  const search = page.getByTestId('block-search').getByRole('textbox');
  await search.pressSequentially('الف', { delay: 100 });
  await expect(cards(page)).toHaveCount(1);
  // The full list of requests is compared, so one sent for the first or the second letter alone
  // would fail it.
  await expectSteady(
    async () => (await listRequests(standIn)).map(query),
    [{ searchText: 'الف', limit: '10', offset: '0' }],
    1500,
  );

  await search.fill('');
  await expect(cards(page)).toHaveCount(3);
  // Index 1 is the request after the search, as the log was not cleared in between. An emptied
  // search leaves searchText out; sending it as an empty string would not be equal.
  expect((await listRequests(standIn)).map(query)[1]).toEqual({ limit: '10', offset: '0' });
});

test('pages by ten and stops after a short page', async ({ page, standIn }) => {
  const state = await standIn.state<{ blocks: Record<string, unknown>[] }>('main');
  const more = Array.from({ length: 10 }, (_, i) => ({
    id: 300 + i,
    townId: aftab,
    name: `بلوک ${300 + i}`,
    floorsCount: 1,
    unitsCount: 2,
    usageTypeIds: [1],
  }));
  // The seeded blocks are put back together with the ten new ones: 3 + 10 = 13 cards in two pages.
  await standIn.setState('main', { blocks: [...state.blocks, ...more] });
  await openBlocks(page, standIn);
  // Scrolling is repeated with each try, because the last card is another one once the next page
  // is in. The short inner timeout lets a failed try end soon.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(13, { timeout: 500 });
  }).toPass();
  const offsets = async () => (await listRequests(standIn)).map((r) => query(r)['offset']);
  // The offset counts pages and not rows: '0' brings ten blocks, '1' the other three. Three is
  // fewer than ten, so no request with '2' may follow.
  await expectSteady(offsets, ['0', '1'], 800);
});

test('adds a block with all of it missing, copies it under a new name, and the add button goes once all are there', async ({
  page,
  standIn,
}) => {
  // Five declared against three registered leaves room for exactly two more: the new block and its
  // copy.
  await standIn.setState('main', { structureDeclarations: { [aftab]: { totalBlocksCount: 5, totalUnitsCount: 60 } } });
  await openBlocks(page, standIn);
  await page.getByTestId('search-add').click();
  const dialog = page.getByTestId('modify-block-dialog');
  await dialog.getByLabel('نام بلوک').fill('بلوک د');
  // A Persian digit is typed here and a Latin one in the next field; the request below carries
  // both as plain numbers, 5 and 10.
  await dialog.getByLabel('تعداد طبقات').pressSequentially('۵');
  await dialog.getByLabel('تعداد واحدها').fill('10');
  await dialog.getByRole('button', { name: 'تجاری' }).click();
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);

  const added = card(page, 'بلوک د');
  // A new block has none of its floors and units registered, so the missing ones equal the numbers
  // just entered.
  await expect(added.getByTestId('block-floors-chip')).toHaveAttribute('data-missing', '5');
  await expect(added.getByTestId('block-units-chip')).toHaveAttribute('data-missing', '10');
  await expect(added).toContainText('تجاری');
  const [post] = await standIn.requests('main', 'POST', /^\/blocks(\?|$)/);
  // Compared as raw text, which also fixes the order of the fields and that the counts are numbers
  // without quotes.
  expect(post!.body).toBe(`{"name":"بلوک د","floorsCount":5,"unitsCount":10,"townId":"${aftab}","usageTypes":[2]}`);
  await expect(page.getByTestId('registered-blocks')).toHaveText('۴');

  await chooseFromMenu(page, added, 'کپی');
  const copy = page.getByTestId('copy-block-dialog');
  await expect(copy.getByLabel('تعداد طبقات')).toHaveValue('۵');
  await expect(copy.getByRole('button', { name: 'تجاری' })).toHaveAttribute('aria-pressed', 'true');
  // The copy takes over everything but the name, so submitting at once must be stopped by the
  // required-field message. Had it been sent, it would stand at posts[1] below in place of the
  // proper copy.
  await copy.getByRole('button', { name: 'ثبت' }).click();
  await expect(copy.getByText('این فیلد الزامی است')).toBeVisible();
  await copy.getByLabel('نام بلوک').fill('بلوک ه');
  await copy.getByRole('button', { name: 'ثبت' }).click();
  await expect(copy).toHaveCount(0);
  await expect(card(page, 'بلوک ه').getByTestId('block-units-chip')).toHaveAttribute('data-missing', '10');
  const posts = await standIn.requests('main', 'POST', /^\/blocks(\?|$)/);
  expect(JSON.parse(posts[1]!.body)).toEqual({
    name: 'بلوک ه',
    floorsCount: 5,
    unitsCount: 10,
    townId: aftab,
    usageTypes: [2],
  });
  await expect(page.getByTestId('registered-blocks')).toHaveText('۵');
  // Five of five are registered now, so there is nothing left to add.
  await expect(page.getByTestId('search-add')).toHaveCount(0);
});

test('edits a block with floors by its name alone', async ({ page, standIn }) => {
  await openBlocks(page, standIn);
  await chooseFromMenu(page, card(page, 'بلوک الف'), 'ویرایش');
  const dialog = page.getByTestId('modify-block-dialog');
  const name = dialog.getByLabel('نام بلوک');
  await expect(name).toHaveValue('بلوک الف');
  // A block that has floors offers no floor count to edit, unlike the one without floors in the
  // next test.
  await expect(dialog.getByLabel('تعداد طبقات')).toHaveCount(0);
  await name.fill('بلوک الف شمالی');
  await standIn.clearLog();
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(card(page, 'بلوک الف شمالی')).toBeVisible();
  const [patch] = await standIn.requests('main', 'PATCH', /^\/blocks\/101(\?|$)/);
  // Only the changed field is sent. As a name alters no totals, no new count may be asked for
  // either.
  expect(patch!.body).toBe('{"name":"بلوک الف شمالی"}');
  expect(await standIn.requests('main', 'PUT', /^\/blocks\//)).toEqual([]);
  expect(await countRequests(standIn)).toEqual([]);
});

test('a failed floor check keeps the edit dialog on its retry', async ({ page, standIn }) => {
  await openBlocks(page, standIn);
  // Set before the dialog opens, as opening it starts the check. It fails just once, so the retry
  // gets through.
  await standIn.fault({ backend: 'main', path: '/blocks/103/block-floor', status: 503, times: 1 });
  await chooseFromMenu(page, card(page, 'بلوک ج'), 'ویرایش');
  const dialog = page.getByTestId('modify-block-dialog');
  await expect(dialog.getByTestId('page-status-retry')).toBeVisible();
  // Which fields may be edited depends on the check, so none is drawn until it has succeeded.
  await expect(dialog.getByLabel('نام بلوک')).toHaveCount(0);
  await dialog.getByTestId('page-status-retry').click();
  await expect(dialog.getByLabel('تعداد طبقات')).toHaveValue('۲');
});

test('deletes a block after the confirmation; a refused delete keeps the dialog and the card', async ({
  page,
  standIn,
}) => {
  await openBlocks(page, standIn);
  await chooseFromMenu(page, card(page, 'بلوک الف'), 'حذف');
  const dialog = page.getByTestId('delete-dialog');
  await expect(dialog).toContainText('آیا از حذف این بلوک مطمئن هستید؟');
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await standIn.waitForRequest('main', (r) => r.method === 'DELETE' && r.url === '/blocks/101');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(page, 'بلوک الف')).toBeVisible();
  await expect(dialog).toHaveCount(0); // gone, not still leaving when the next one opens

  await standIn.clearLog();
  await chooseFromMenu(page, card(page, 'بلوک ج'), 'حذف');
  await page.getByTestId('delete-dialog').getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
  await expect(card(page, 'بلوک ج')).toHaveCount(0);
  await expect(page.getByTestId('registered-blocks')).toHaveText('۲');
  // The card goes without loading the list again; only the totals are asked for anew, once, and
  // fall from three blocks to two.
  expect(await listRequests(standIn)).toEqual([]);
  expect(await countRequests(standIn)).toHaveLength(1);
});

test('without the right to list blocks there is no grid, while the totals and the search stay', async ({
  page,
  standIn,
}) => {
  await grantAccess(standIn, grantsOn(aftab, [actions.counts, actions.addBlock]));
  await openBlocks(page, standIn);
  // The search and the add button are awaited first: an absent grid alone would also pass on a
  // page that has not drawn yet.
  await expect(page.getByTestId('block-search')).toBeVisible();
  await expect(page.getByTestId('search-add')).toBeVisible();
  await expect(page.getByTestId('block-grid')).toHaveCount(0);
});

for (const language of [0, 2] as const) {
  test(`on a phone the counters' labels show whole, no word split, ${language === 0 ? 'Persian' : 'English'}`, async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: blocksPath, width: 412, language, road: 'session' });
    const labels = page.getByTestId('block-counters').getByTestId('counter-label');
    // evaluateAll takes whatever is there without waiting, so the four labels have to be on show
    // before it runs.
    await expect(labels).toHaveCount(4);
    const faults = await labels.evaluateAll((all) =>
      all.flatMap((label) => {
        const text = label.textContent ?? '';
        const found: string[] = [];
        // Content wider than its box means that part of the label is cut off.
        if (label.scrollWidth > label.clientWidth) found.push(`"${text}" cut`);
        // The offsets below count characters of this node, so a label has to hold its text
        // directly as its first child.
        const node = label.firstChild!;
        let at = 0;
        for (const word of text.split(' ')) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          // The 1 skips the space. In "ab cd" the first word spans 0 to 2 and the second starts at
          // 3.
          at += word.length + 1;
          // A range gives a rectangle for each line it touches, so two different tops mean that
          // the word is broken over lines. Rounding evens out fractions of a pixel.
          if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1)
            found.push(`"${word}" split`);
        }
        return found;
      }),
    );
    // Comparing the list itself, and not its length, makes a failure name the labels and words
    // concerned.
    expect(faults).toEqual([]);
  });
}
