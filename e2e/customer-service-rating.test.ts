import type { Page } from '@playwright/test';
import { violationsIn } from './support/axe.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The archive of the resident's closed consultations with their ratings, a consultation's conversations and
// the rating of a finished conversation.

/** Closed, about a category, three conversations, the last one finished and unrated (123003). */
const threeConversations = '12300000-0000-4000-8000-000000000001';
/** Closed, one conversation rated 4. */
const ratedFour = '12300000-0000-4000-8000-000000000002';
/** Closed, an average rating of 4.7. */
const ratedFourSeven = '12300000-0000-4000-8000-000000000003';

/**
 * The three conditions apply to the same element: the card's test id, the consultation's id and no
 * ancestor with `aria-hidden="true"`. A copy of the card inside a hidden part of the page
 * therefore neither counts nor makes the locator ambiguous.
 */
const archived = (page: Page, id: string) =>
  page
    .getByTestId('archive-consultation')
    .and(page.locator(`[data-consultation-id="${id}"]`))
    .and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * Signs in and switches to the archive tab. The last wait means that the list has been loaded and
 * drawn when the helper returns, so callers may count its requests or look for other cards at
 * once. It needs the consultation `threeConversations` to be in the archive.
 */
async function openArchive(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session', path: '/user-consultations' });
  await page.getByRole('tab', { name: 'بایگانی' }).click();
  await expect(archived(page, threeConversations)).toBeVisible();
}

/**
 * Gives the logged requests themselves, not their number, because the rating test needs both the
 * count and the address of the latest one. The pattern is open at its end, so a query string still
 * matches.
 */
const archiveLoads = async (standIn: StandIn) =>
  standIn.requests('customerService', 'GET', /^\/api\/v1\/consultations\/[^/]+\/user-archived-consultations/);
/**
 * Turns each rating request into a pair of conversation id and parsed body. The id is the last
 * piece of the path and stays a string, which is why the expectation has '123003' in quotes.
 */
const ratings = async (standIn: StandIn) =>
  (await standIn.requests('customerService', 'PATCH', /^\/api\/v1\/conversations\/register-rating\//)).map((r) => [
    r.url.split('/').pop(),
    JSON.parse(r.body) as unknown,
  ]);
const conversationLoads = async (standIn: StandIn) =>
  (await standIn.requests('customerService', 'GET', /\/all-employee-Info-With-rating/)).length;

/** The rating bar's star, counted from the left. */
const star = (page: Page, n: number) =>
  page
    .getByTestId('rating-bar')
    .locator(':scope > span')
    .nth(n - 1);
const tag = (page: Page, id: number) => page.locator(`[data-testid=rating-tag][data-tag-id="${id}"]`);

// Follows one rating from the archive card to the request and back. The button is disabled until a
// star is chosen; after the submit the list is fetched anew, and the rated entry no longer offers
// feedback.
test('an unrated entry’s feedback rates its conversation with stars, tags and a comment, then reloads the archive', async ({
  page,
  standIn,
}) => {
  await openArchive(page, standIn);
  await archived(page, threeConversations).getByTestId('archive-feedback').click();
  await expect(page).toHaveURL(/\/user-consultations\/conversation-rating\/123003$/);
  await expect(page.getByTestId('rating-category-row')).toContainText('شارژ و پرداخت');
  await expect(page.getByTestId('rating-submit')).toBeDisabled();
  await star(page, 4).click();
  await expect(page.getByTestId('rating-label')).toHaveText('خوب');
  // Tag 123201 is pressed twice and 123202 once. The second press takes 123201 out again, so the
  // request must carry `[123202]` alone.
  await tag(page, 123201).click();
  await tag(page, 123202).click();
  await tag(page, 123201).click();
  await expect(tag(page, 123202)).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('rating-comment').fill('پاسخ کمی دیر رسید');
  expect(await violationsIn(page, '[data-testid=rating-page]')).toEqual([]);
  // The baseline has to be read before the submit. Read later, it could already include the
  // reload, and the expected `before + 1` would never be reached.
  const before = (await archiveLoads(standIn)).length;

  await page.getByTestId('rating-submit').click();
  const dialog = page.getByTestId('rating-submitted-dialog');
  await expect(dialog).toContainText('امتیاز شما با موفقیت ثبت شد!');
  expect(await ratings(standIn)).toEqual([
    ['123003', { rateValue: 4, ratingTagsId: [123202], description: 'پاسخ کمی دیر رسید' }],
  ]);
  // The page stays under the dialog until it is closed; the archive has reloaded meanwhile.
  await expect(page).toHaveURL(/conversation-rating\/123003$/);
  await expect.poll(async () => (await archiveLoads(standIn)).length).toBe(before + 1);
  // The logged url is a path without a host, which `URL` cannot parse alone; the made-up base
  // serves only that. Offset 0 shows that the reload starts again from the first entry instead of
  // going on with a next page.
  expect(new URL((await archiveLoads(standIn)).at(-1)!.url, 'http://x').searchParams.get('offset')).toBe('0');
  await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page).toHaveURL(/\/user-consultations$/);
  await expect(archived(page, threeConversations).getByTestId('archive-feedback')).toHaveCount(0);
});

test('a second rating of a conversation shows the server’s refusal and keeps the page with its input', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    path: '/user-consultations/conversation-rating/123004',
  });
  await star(page, 2).click();
  await page.getByTestId('rating-submit').click();
  await expect(page.getByText('این گفت‌وگو قبلاً امتیاز گرفته است')).toBeVisible();
  // After the refusal the button can be pressed again, and the label for two stars still stands,
  // so the resident's choice has outlived the failed request.
  await expect(page.getByTestId('rating-submit')).toBeEnabled();
  await expect(page.getByTestId('rating-label')).toHaveText('بد');
  await expect(page).toHaveURL(/conversation-rating\/123004$/);
});

test('the chosen stars, a selected tag and the buttons read in the dark theme', async ({ page, standIn }) => {
  // Language 2 gives the English label "Average" for three stars, and the stored theme '2' is in
  // place when the page opens. The star and the tag are chosen before the accessibility scan, so
  // that it covers their selected colours and the enabled button.
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    path: '/user-consultations/conversation-rating/123003',
    language: 2,
    storage: { theme: '2' },
  });
  await star(page, 3).click();
  await tag(page, 123201).click();
  await expect(page.getByTestId('rating-label')).toHaveText('Average');
  await expect(page.getByTestId('rating-submit')).toBeEnabled();
  expect(await violationsIn(page, '[data-testid=rating-page]')).toEqual([]);
});

test('a rating address whose id is not a whole number is not found', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session', path: '/user-consultations' });
  // `pushState` changes the address without telling anyone, so the popstate event is sent by hand
  // to make the running application route to it. No page load takes place.
  await page.evaluate(() => {
    history.pushState(null, '', '/user-consultations/conversation-rating/12a');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page).toHaveURL(/\/not-found$/);
  // Read after the redirect has arrived: the id '12a' was turned down in the client, without
  // asking the backend for rating information.
  expect(await standIn.requests('customerService', 'GET', /get-conversation-rating-information/)).toEqual([]);
});

test('writing in an archived consultation’s chat moves it to the in-progress list', async ({ page, standIn }) => {
  await openArchive(page, standIn);
  await archived(page, ratedFour).click();
  await expect(page).toHaveURL(new RegExp(`/user-consultations/user-chat/${ratedFour}/0/1$`));
  await page.getByTestId('cs-input-field').fill('دوباره سلام');
  await page.getByTestId('cs-input-send').click();
  // Going back before the message is confirmed would leave it open whether the consultation had
  // already moved.
  await expect(page.getByTestId('cs-message-status').last()).toHaveAttribute('data-status', 'sent');
  await page.getByTestId('cs-chat-back').click();
  await expect(page).toHaveURL(/\/user-consultations$/);
  // Another card must be visible first. While the list is still loading, `ratedFour` would be
  // missing as well, and the next check would pass without proving that it moved.
  await expect(archived(page, threeConversations)).toBeVisible();
  await expect(archived(page, ratedFour)).toHaveCount(0);
  await page.getByRole('tab', { name: 'در حال انجام' }).click();
  await expect(
    page.getByTestId('in-progress-consultation').and(page.locator(`[data-consultation-id="${ratedFour}"]`)),
  ).toBeVisible();
});

test('a card’s bubble shows the three conversations; feedback rates the finished one, and the dialog reloads', async ({
  page,
  standIn,
}) => {
  await openArchive(page, standIn);
  await archived(page, threeConversations).getByTestId('previous-experts').click();
  const dialog = page.getByTestId('conversations-dialog');
  const items = dialog.getByTestId('conversation-item');
  await expect(items).toHaveCount(3);
  // `evaluateAll` reads once and does not wait, so the count of three above has to come first.
  expect(await items.evaluateAll((all) => all.map((i) => i.getAttribute('data-state')))).toEqual([
    'reassigned',
    'reassigned',
    'finished',
  ]);
  await expect(dialog.getByTestId('conversation-bar').last()).toHaveAttribute('data-colors', 'success success');
  await expect(dialog.getByTestId('conversation-feedback')).toHaveCount(1);
  expect(await conversationLoads(standIn)).toBe(1);

  await dialog.getByTestId('conversation-feedback').click();
  await expect(page).toHaveURL(/\/user-consultations\/conversation-rating\/123003$/);
  // Leaves the rating page without rating. The dialog is open again on return and fetches its
  // conversations a second time, which takes the count from 1 to 2.
  await page.getByTestId('rating-later').click();
  await expect(page).toHaveURL(/\/user-consultations$/);
  await expect(dialog).toBeVisible();
  await expect.poll(() => conversationLoads(standIn)).toBe(2);
  await dialog.getByTestId('conversations-dialog-close').click();
  await expect(dialog).toHaveCount(0);
});

// Each limit is tested one pixel below and exactly on it: 539 and 540 for the archive's stars, 719
// and 720 for the items. The wider layout thus begins at the limit itself.
test('the archive’s stars switch at 540 and the conversation items at 720', async ({ page, standIn }) => {
  await openArchive(page, standIn);
  await page.setViewportSize({ width: 539, height: 800 });
  await expect(archived(page, ratedFourSeven).getByTestId('archive-rating')).toHaveAttribute('data-kind', 'single');
  await expect(archived(page, ratedFourSeven).getByTestId('archive-rating-number')).toHaveText('۴.۷');
  await expect(archived(page, ratedFour).getByTestId('archive-rating-number')).toHaveText('۴.۰');
  await page.setViewportSize({ width: 540, height: 800 });
  // From 540 on, stars replace the number, and 4.7 fills four of them: the fraction is cut off,
  // not rounded up to five. The number shown below that width keeps one decimal, so a plain 4
  // reads 4.0.
  await expect(archived(page, ratedFourSeven).locator('[data-filled]')).toHaveAttribute('data-filled', '4');

  await archived(page, threeConversations).getByTestId('previous-experts').click();
  const item = page.getByTestId('conversation-item').first();
  await page.setViewportSize({ width: 719, height: 800 });
  await expect(item).toHaveAttribute('data-layout', 'narrow');
  await page.setViewportSize({ width: 720, height: 800 });
  await expect(item).toHaveAttribute('data-layout', 'wide');
});
