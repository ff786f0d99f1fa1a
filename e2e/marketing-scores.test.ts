import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The marketer's score list against the sales stand-in: the scores with the gift deposits among them, the
// filter panel's queries, a rejected deposit's account correction and the gift request.

const scoreQueries = async (standIn: StandIn) =>
  (await standIn.requests('sales', 'GET', /^\/api\/v2\/Bonuses\/user-score(\?|$)/)).map(
    (r) => new URLSearchParams(r.url.split('?')[1] ?? ''),
  );

async function openScores(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: '/scores', road: 'session' });
  await expect(page.getByTestId('score-item')).toHaveCount(3);
}

test('the score list loads its summary and first page, with the deposits among the scores by date', async ({
  page,
  standIn,
}) => {
  await openScores(page, standIn);
  await expect(page.getByTestId('score-summary')).toContainText('۱۲۳۰');
  // Newest first: an entry of 24 Dec, the rejected deposit of 22 Dec, entries of 20 Dec, the approved one of 18 Dec.
  const cells = page.locator('[data-testid=score-item], [data-testid=gift-item]');
  // The count is awaited here because evaluateAll below reads the rows at once and does not wait
  // for them.
  await expect(cells).toHaveCount(5);
  const kinds = await cells.evaluateAll((all) => all.map((c) => c.getAttribute('data-testid')));
  expect(kinds).toEqual(['score-item', 'gift-item', 'score-item', 'gift-item', 'score-item']);
  const [first] = await scoreQueries(standIn);
  expect([...first!.entries()]).toEqual([
    ['limit', '10'],
    ['offset', '0'],
  ]);
  await expect(page.getByTestId('score-item').first().getByTestId('score-chip')).toHaveCount(3);
});

test('each filter tap reloads the list once with its query; clearing the product clears its score', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openScores(page, standIn);
  // On a phone the filter panel opens from a button; elsewhere it is there already and the button
  // must not exist.
  if (isMobile) {
    await page.getByTestId('score-filter-button').click();
  } else {
    await expect(page.getByTestId('score-filter-button')).toHaveCount(0);
  }
  const filter = page.getByTestId('score-filter').filter({ visible: true });
  await expect(filter.getByTestId('product-chip').first()).toBeVisible();
  // The count includes the first load. The last query is compared as a list of pairs and not as an
  // object, because InviteTypes can come twice and an object would keep one of them.
  const expectLast = async (count: number, query: string[][]) => {
    await expect.poll(async () => (await scoreQueries(standIn)).length).toBe(count);
    const last = (await scoreQueries(standIn)).at(-1)!;
    expect([...last.entries()].filter(([k]) => k !== 'limit' && k !== 'offset')).toEqual(query);
  };
  const durvo = '311fa464-e983-4d25-afce-854a84699417';
  await filter.getByTestId('product-chip').first().click();
  await expectLast(2, [['ProductId', durvo]]);
  await filter.getByTestId('product-score-chip').nth(1).click();
  await expectLast(3, [
    ['ProductId', durvo],
    ['Score', '10'],
  ]);
  // Two taps in a row must send two requests, taking the count from 3 to 5. The values come in the
  // order tapped, 2 before 1, not in the order of the chips.
  await filter.getByTestId('invite-type-chip').nth(1).click();
  await filter.getByTestId('invite-type-chip').nth(0).click();
  await expectLast(5, [
    ['ProductId', durvo],
    ['Score', '10'],
    ['InviteTypes', '2'],
    ['InviteTypes', '1'],
  ]);
  // A date kind without dates sends none.
  await filter.getByTestId('date-kind-chip').nth(2).click();
  await expect(filter.getByTestId('date-kind-chip').nth(2)).toHaveAttribute('aria-pressed', 'true');
  // The tap still reloads the list, so the sixth query repeats the fifth.
  await expectLast(6, [
    ['ProductId', durvo],
    ['Score', '10'],
    ['InviteTypes', '2'],
    ['InviteTypes', '1'],
  ]);
  // A second tap on the pressed product clears it and takes the score chosen under it along; the
  // invite types do not depend on the product and stay.
  await filter.getByTestId('product-chip').first().click();
  await expectLast(7, [
    ['InviteTypes', '2'],
    ['InviteTypes', '1'],
  ]);
  await expect(filter.getByTestId('product-score-chip')).toHaveCount(0);
  // A late eighth query, for instance one for the cleared score, would show up here.
  await expectSteady(async () => (await scoreQueries(standIn)).length, 7, 500);
});

test('a rejected deposit’s account is corrected and the list reloads; dismissing the edit reloads nothing', async ({
  page,
  standIn,
}) => {
  await openScores(page, standIn);
  const rejected = page.getByTestId('gift-item').first();
  const openEdit = async () => {
    await rejected.getByTestId('gift-item-open').click();
    await page.getByTestId('gift-deposit-dialog').getByTestId('edit-bank-account').click();
    await expect(page.getByTestId('edit-gift-deposit-dialog')).toBeVisible();
  };
  await openEdit();
  // One Escape takes down the edit and the deposit dialog under it.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('edit-gift-deposit-dialog')).toHaveCount(0);
  await expect(page.getByTestId('gift-deposit-dialog')).toHaveCount(0);
  await expectSteady(async () => (await scoreQueries(standIn)).length, 1, 500);

  await openEdit();
  const dialog = page.getByTestId('edit-gift-deposit-dialog');
  // Typed with the IR prefix and Persian digits, the number is sent as its 24 digits in Latin
  // figures, without the prefix.
  await dialog.getByTestId('shaba-number-field').pressSequentially('IR۱۲۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۹۹');
  await dialog.getByTestId('owner-name-field').fill('مدیر آزمایشی');
  await dialog.getByTestId('edit-gift-deposit-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('gift-deposit-dialog')).toHaveCount(0);
  const [patch] = await standIn.requests('sales', 'PATCH', '/api/v2/withdrawal-request/128001/change-shaba-number');
  expect(JSON.parse(patch!.body)).toEqual({
    ownerAccountName: 'مدیر آزمایشی',
    shabaNumber: '120170000000123456789099',
  });
  // The two are the query from opening the page and the reload after the correction; the dismissed
  // edit added none.
  await expect.poll(async () => (await scoreQueries(standIn)).length).toBe(2);
});

test('at the limit the summary opens the gift request, which sends the account added through its dialog', async ({
  page,
  standIn,
}) => {
  await openScores(page, standIn);
  await page.getByTestId('apply-award').click();
  await expect(page).toHaveURL(/\/scores\/gift-request$/);
  const submit = page.getByTestId('gift-request-submit');
  await expect(page.getByTestId('add-shaba-number')).toBeVisible();
  // There is no account yet, so there is nothing to submit.
  await expect(submit).toBeDisabled();
  await page.getByTestId('add-shaba-number').click();
  const dialog = page.getByTestId('add-shaba-dialog');
  await dialog.getByTestId('shaba-number-field').pressSequentially('120170000000123456789012');
  await dialog.getByTestId('owner-name-field').fill('مدیر آزمایشی');
  await dialog.getByTestId('add-shaba-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('shaba-account-box')).toContainText('IR 120170000000123456789012');
  // The dialog just hands the account to the page; closing it must send nothing, and the request
  // goes out with the submit below.
  expect(await standIn.requests('sales', 'POST', '/api/v2/withdrawal-request/by-shaba-number')).toHaveLength(0);
  await submit.click();
  // The log is read once the page is back on the list, so that the request has had time to go out.
  await expect(page).toHaveURL(/\/scores$/);
  const [posted] = await standIn.requests('sales', 'POST', '/api/v2/withdrawal-request/by-shaba-number');
  expect(JSON.parse(posted!.body)).toEqual({
    ownerAccountName: 'مدیر آزمایشی',
    shabaNumber: '120170000000123456789012',
  });
  // Back on the list, nothing is asked again.
  await expectSteady(async () => (await scoreQueries(standIn)).length, 1, 500);
});
