import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The resident's 14 open consultations, ten a page, newest last message first, kept live by the hub's events.

const seeded = (n: number) => `12200000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Unread but not among the first ten, so it appears only in the confirmation that follows the
 * second page.
 */
const secondPageUnread = '11300000-0000-4000-8000-000000000003';
/** The oldest open consultation, on the second page. */
const oldest = '5e0c2d1a-7b3f-4e6a-9c8d-1a2b3c4d5e61';

/** The cards on show (a card leaving the list is still drawn for its fade, hidden from reading). */
const cards = (page: Page) =>
  page.getByTestId('in-progress-consultation').and(page.locator(':not([aria-hidden="true"] *)'));
/**
 * Narrows cards rather than the whole page, so a card still fading out already counts as gone.
 */
const card = (page: Page, id: string) => cards(page).and(page.locator(`[data-consultation-id="${id}"]`));
/**
 * Reads the order once, without waiting. Call it inside a poll, or after an assertion that proves
 * the change was drawn.
 */
const listOrder = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-consultation-id')));

/**
 * The offset is a page index, not a row count: the second ten are asked with 1. The host only
 * makes the URL parseable.
 */
const pageRequests = async (standIn: StandIn) =>
  (
    await standIn.requests('customerService', 'GET', /^\/api\/v1\/consultations\/[^/]+\/user-in-progress-consultations/)
  ).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
/**
 * The id is the last path segment. The slash closing the pattern keeps the paged list's requests
 * out.
 */
const byIdRequests = async (standIn: StandIn) =>
  (await standIn.requests('customerService', 'GET', /^\/api\/v1\/consultations\/user-in-progress-consultation\//)).map(
    (r) => r.url.split('/').pop(),
  );
/**
 * One entry per call, each being that call's argument list, so a call with a single array argument
 * shows as a nested array.
 */
const invocations = async (standIn: StandIn, target: string) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === target).map((i) => i.arguments);

/** Opens the consultations page and waits until the list listens to the hub (its first confirmation is sent). */
async function openConsultations(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session', path: '/user-consultations' });
  await expect(cards(page)).toHaveCount(10);
  await expect.poll(async () => (await invocations(standIn, 'ConfirmGetConsultations')).length).toBe(1);
}

const push = (standIn: StandIn, target: string, payload: Record<string, unknown>) =>
  standIn.hubEvent('resident', target, [payload]);
/**
 * The text is built from the message id, so a card's last line tells which message it shows.
 */
const received = (consultationId: string, messageId: number, authorFullName: string) => ({
  messageId,
  consultationId,
  messageContent: { text: `پیام ${messageId}`, file: null, time: '2026-12-28T09:30:00Z' },
  authorFullName,
  authorAvatar: null,
});

test('pages ten at a time and confirms the unread consultations after each page', async ({ page, standIn }) => {
  await openConsultations(page, standIn);
  await expect(page.getByRole('tab', { name: 'در حال انجام' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      // Scrolls again on each poll, as the last card changes once the second page joins: 10 + 4 =
      // 14.
      await cards(page).last().scrollIntoViewIfNeeded();
      return cards(page).count();
    })
    .toBe(14);
  expect(await pageRequests(standIn)).toEqual(['0', '1']);
  // The second confirmation repeats the first page's three unread ids and adds the new one: it
  // covers what is loaded so far, not just the latest page.
  await expect
    .poll(() => invocations(standIn, 'ConfirmGetConsultations'))
    .toEqual([[[seeded(1), seeded(5), seeded(10)]], [[seeded(1), seeded(5), seeded(10), secondPageUnread]]]);
  // The card's lines: the unread count in Latin digits, the origin, and "attached file" for a file.
  await expect(card(page, seeded(10)).getByTestId('unread-count')).toHaveText('۴');
  // With nothing unread the badge is absent, not a zero.
  await expect(card(page, seeded(3)).getByTestId('unread-count')).toHaveCount(0);
  await expect(card(page, seeded(2)).getByTestId('consultation-origin')).toHaveText('دوروو');
  await expect(card(page, seeded(7)).getByTestId('last-message-text')).toHaveText('فایل پیوست');
});

test('two messages move the third entry to the top with two unread and the author, both acknowledged', async ({
  page,
  standIn,
}) => {
  await openConsultations(page, standIn);
  // Fixes the starting place, so that the top place found later must come from the pushes.
  expect((await listOrder(page))[2]).toBe(seeded(3));
  await push(standIn, 'ReceiveMessage', received(seeded(3), 99001, 'مینا رحیمی'));
  await push(standIn, 'ReceiveMessage', received(seeded(3), 99002, 'مینا رحیمی'));
  // The entry starts without a badge, so a count of two means both messages were handled. The
  // order can then be read once, without a poll.
  await expect(card(page, seeded(3)).getByTestId('unread-count')).toHaveText('۲');
  expect((await listOrder(page))[0]).toBe(seeded(3));
  await expect(card(page, seeded(3)).getByTestId('consultation-expert')).toHaveText('مینا رحیمی');
  await expect(card(page, seeded(3)).getByTestId('last-message-text')).toHaveText('پیام 99002');
  // Each message is acknowledged by the list and by the module's frame, which counts the unread messages.
  const acknowledged = async () =>
    (await invocations(standIn, 'MessageReceived')).map((args) => JSON.stringify(args)).sort();
  // Compared as JSON text so the calls can be sorted whatever order they arrived in. The key order
  // here must match that of the sent payload.
  const ack = (messageId: number) => JSON.stringify([{ messageId, consultationId: seeded(3) }]);
  await expect.poll(acknowledged).toEqual([ack(99001), ack(99001), ack(99002), ack(99002)]);
});

test('a claim moves the unclaimed entry to the top with its expert, and an end removes an entry', async ({
  page,
  standIn,
}) => {
  await openConsultations(page, standIn);
  await expect(card(page, seeded(4)).getByTestId('consultation-expert')).toHaveText('پشتیبانی مشتریان');
  await push(standIn, 'UserConsultationClaimed', { consultationId: seeded(4), fullName: 'رضا احمدی', avatar: null });
  await expect(card(page, seeded(4)).getByTestId('consultation-expert')).toHaveText('رضا احمدی');
  await expect.poll(async () => (await listOrder(page))[0]).toBe(seeded(4));

  await push(standIn, 'NotifySelfEndConsultation', { consultationId: seeded(2) });
  await expect(card(page, seeded(2))).toHaveCount(0);
  await expect(cards(page)).toHaveCount(9);
});

test('a self-send for an unlisted consultation inserts it fetched; a create pushed twice lists it once', async ({
  page,
  standIn,
}) => {
  await openConsultations(page, standIn);
  // This consultation is on the unloaded second page, so the list has to fetch it by id before
  // placing it on top: 10 + 1 = 11 cards.
  await push(standIn, 'NotifySelfSendMessage', received(oldest, 99003, 'ساکن'));
  await expect(card(page, oldest)).toHaveCount(1);
  await expect.poll(async () => (await listOrder(page))[0]).toBe(oldest);
  await expect(cards(page)).toHaveCount(11);

  await push(standIn, 'NotifySelfCreateConsultation', { consultationId: oldest });
  await push(standIn, 'NotifySelfCreateConsultation', { consultationId: oldest });
  // One fetch from the self-send and one from each create. Waiting for all three comes first,
  // since a duplicate could only appear after its fetch.
  await expect.poll(() => byIdRequests(standIn)).toEqual([oldest, oldest, oldest]);
  await expectSteady(() => card(page, oldest).count(), 1, 500);
  await expect(cards(page)).toHaveCount(11);
});

test('a tap opens the chat with its type and status, and back reloads the list from the first page', async ({
  page,
  standIn,
}) => {
  await openConsultations(page, standIn);
  // Unclaimed, about the product.
  await card(page, seeded(4)).click();
  // The path ends in type, then status: 0 and 3 here, against 1 and 2 for the card opened at the
  // end.
  await expect(page).toHaveURL(new RegExp(`/user-consultations/user-chat/${seeded(4)}/0/3$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/user-consultations$/);
  await expect(cards(page)).toHaveCount(10);
  // The first page again (a tall screen may have asked for the second one already).
  await expect.poll(async () => (await pageRequests(standIn)).filter((offset) => offset === '0')).toEqual(['0', '0']);
  // A log of 0, 1, 0 passes both checks; one ending in 1 fails here.
  expect((await pageRequests(standIn)).at(-1)).toBe('0');
  // About a category, in progress.
  await card(page, seeded(3)).click();
  await expect(page).toHaveURL(new RegExp(`/user-consultations/user-chat/${seeded(3)}/1/2$`));
});

test('the archive tab disposes the in-progress list, which hears no event and loads afresh when shown again', async ({
  page,
  standIn,
}) => {
  await openConsultations(page, standIn);
  await page.getByRole('tab', { name: 'بایگانی' }).click();
  await expect(cards(page)).toHaveCount(0);
  await push(standIn, 'NotifySelfCreateConsultation', { consultationId: oldest });
  await push(standIn, 'NotifySelfUserRequestedHuman', { consultationId: seeded(1) });
  // A listening list would answer these events with requests by id, so a log that stays empty for
  // a second shows neither was heard.
  await expectSteady(() => byIdRequests(standIn), [], 1000);

  await page.getByRole('tab', { name: 'در حال انجام' }).click();
  await expect(cards(page)).toHaveCount(10);
  expect((await pageRequests(standIn)).filter((offset) => offset === '0')).toEqual(['0', '0']);
  // The second confirmation shows the new list is listening, so the next push cannot come too
  // early.
  await expect.poll(async () => (await invocations(standIn, 'ConfirmGetConsultations')).length).toBe(2);
  // The same event that went unheard before now causes a fetch. Exactly one id in the log also
  // shows the earlier pushes were not replayed.
  await push(standIn, 'NotifySelfUserRequestedHuman', { consultationId: seeded(1) });
  await expect.poll(() => byIdRequests(standIn)).toEqual([seeded(1)]);
});
