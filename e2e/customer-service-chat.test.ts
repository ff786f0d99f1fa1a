import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { heldItems } from './support/lists.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The customer-service chat of the resident's seeded consultations: the assistant's of 45 messages of every
// kind, an archived one and one in progress, opened where the consultations page will open them.

const ai = '11300000-0000-4000-8000-000000000001';
const archived = '11300000-0000-4000-8000-000000000002';
const inProgress = '11300000-0000-4000-8000-000000000003';
const chatPath = (id: string, status = '4', type = '1') => `/user-consultations/user-chat/${id}/${type}/${status}`;

const messagePages = async (standIn: StandIn, id: string) =>
  (
    await standIn.requests(
      'customerService',
      'GET',
      new RegExp(`^/api/v1/messages/${id}/get-all-consultation-messages`),
    )
  ).map((r) => new URL(r.url, 'http://x').searchParams.toString());
const invocations = async (standIn: StandIn, target: string) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === target);

async function openChat(page: Page, standIn: StandIn, id = ai, options: { status?: string; language?: 0 | 2 } = {}) {
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    path: chatPath(id, options.status),
    ...(options.language === undefined ? {} : { language: options.language }),
  });
}

/** Opens the address over the current page, as a control of the client would. */
async function openOver(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const list = (page: Page) => page.getByTestId('cs-message-list');

/** Scrolls the message list to its oldest end. */
async function scrollToOldest(page: Page) {
  await list(page).evaluate((element) => element.scrollTo({ top: -element.scrollHeight }));
}

/** Scrolls the message list back to its newest end. */
async function scrollToNewest(page: Page) {
  await list(page).evaluate((element) => element.scrollTo({ top: 0 }));
}

test('shows who serves the consultation, its product line and the newest messages at the bottom', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn);
  await expect(page.getByTestId('cs-chat-contact-name')).toHaveText('پشتیبانی مشتریان');
  // No category: the product's title alone, without the arrow.
  const line = page.getByTestId('cs-chat-product-line');
  await expect(line).toContainText('دوروو');
  await expect(line.locator('svg')).toHaveCount(0);
  // The newest message, first in the list's order, at the bottom in sight.
  await expect(page.getByTestId('cs-message').first()).toBeInViewport();
  await expect(page.locator('[data-message-id="113045"]')).toBeInViewport();
  await expect.poll(() => messagePages(standIn, ai)).toEqual(['limit=20&offset=0']);
  await expect(page.getByTestId('cs-chat-actions')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('cs-chat-end')).toBeVisible();
});

test('loads older pages while scrolling up, confirming each page to the hub', async ({ page, standIn }) => {
  await openChat(page, standIn);
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  for (const offset of [1, 2]) {
    // Scrolled to the oldest end again while the page before it is shown.
    await expect
      .poll(async () => {
        await scrollToOldest(page);
        return (await messagePages(standIn, ai)).includes(`limit=20&offset=${offset}`);
      })
      .toBe(true);
  }
  await expect(page.locator('[data-message-id="113001"]')).toBeAttached();
  await expect(page.getByTestId('cs-message-shimmer')).toHaveCount(0);
  await expect
    .poll(async () => (await invocations(standIn, 'ConfirmGetMessages')).map((i) => i.arguments))
    .toEqual([[ai], [ai], [ai]]);
  expect(await messagePages(standIn, ai)).toEqual(['limit=20&offset=0', 'limit=20&offset=1', 'limit=20&offset=2']);
});

test('an older page that fails keeps what is shown, and its retry asks that page again', async ({ page, standIn }) => {
  await openChat(page, standIn);
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  const shown = () =>
    page.getByTestId('cs-message').evaluateAll((all) => all.map((m) => m.getAttribute('data-message-id')));
  const first = await shown();
  expect(first).toHaveLength(20);
  await standIn.fault({
    backend: 'customerService',
    method: 'GET',
    path: `^/api/v1/messages/${ai}/get-all-consultation-messages$`,
    status: 500,
    times: 1,
  });
  const retry = list(page).getByTestId('cs-retry');
  await expect
    .poll(async () => {
      await scrollToOldest(page);
      return retry.isVisible();
    })
    .toBe(true);
  expect(await shown()).toEqual(first);
  await expect(page.getByTestId('cs-input-send').or(page.getByTestId('cs-input-record'))).toBeEnabled();
  await retry.click();
  await expect(page.locator('[data-message-id="113025"]')).toBeAttached();
  // The older page joins those shown (past its first page the list draws only the rows near the screen).
  await expect.poll(() => heldItems(page.getByTestId('cs-message'))).toBe(40);
  await scrollToNewest(page);
  await expect(page.locator(`[data-message-id="${first[0]}"]`)).toBeAttached();
  expect(await messagePages(standIn, ai)).toEqual(['limit=20&offset=0', 'limit=20&offset=1', 'limit=20&offset=1']);
});

for (const [language, name] of [
  [0, 'Persian'],
  [2, 'English'],
] as const) {
  test(`puts my messages at the right and theirs at the left in ${name}, with my status marks`, async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, ai, { language });
    const row = (side: 'mine' | 'theirs') => page.locator(`[data-testid="cs-message"][data-side="${side}"]`).last();
    await expect(row('mine')).toBeVisible();
    const frame = (await list(page).boundingBox())!;
    const mine = (await row('mine').locator('[data-bubble]').boundingBox())!;
    const theirs = (await row('theirs').locator('[data-bubble]').boundingBox())!;
    expect(frame.x + frame.width - (mine.x + mine.width)).toBeLessThan(64);
    expect(theirs.x - frame.x).toBeLessThan(64);
    const texts =
      language === 0
        ? ['در حال ارسال', 'ارسال شد', 'دریافت شد', 'مشاهده شد']
        : ['Sending', 'Sent', 'Delivered', 'Seen'];
    const marks = page.getByTestId('cs-message-status');
    for (const text of texts) await expect(marks.filter({ hasText: text }).first()).toBeAttached();
    await expect(row('theirs').getByTestId('cs-message-status')).toHaveCount(0);
  });
}

test('an archived consultation confirms no page and offers no end, whatever its route said', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn, archived, { status: '4' });
  await expect(page.getByTestId('cs-message')).toHaveCount(2);
  await expect(page.getByTestId('cs-chat-actions')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('cs-chat-end')).toHaveCount(0);
  await expect(page.getByTestId('cs-chat-contact-name')).toHaveText('Neda Amini');
  await expect(page.getByTestId('cs-chat-product-line')).toContainText('شارژ و پرداخت');
  await expectSteady(async () => (await invocations(standIn, 'ConfirmGetMessages')).length, 0, 500);
});

test('ending an in-progress consultation: a hub error keeps the dialog, then the end, the rating, the toast and leaving', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn, inProgress, { status: '2' });
  await standIn.hubScript({ method: 'EndConsultation', error: 'HubException: ConsultationNotFound', times: 1 });
  await page.getByTestId('cs-chat-end').click();
  const dialog = page.getByTestId('cs-end-consultation-dialog');
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  await expect.poll(async () => (await invocations(standIn, 'EndConsultation')).length).toBe(1);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'تأیید' }).click();
  await expect
    .poll(async () => (await invocations(standIn, 'EndConsultation')).map((i) => i.arguments))
    .toEqual([[inProgress], [inProgress]]);
  // The finished conversation is offered for rating first; "Later" goes on to the toast.
  await expect(page).toHaveURL(/\/user-chat\/[^/]+\/1\/2\/conversation-rating\/113003$/);
  const toast = page.getByText('گفت‌وگو به بایگانی منتقل شد');
  await expectSteady(() => toast.count(), 0, 300);
  await page.getByTestId('rating-later').click();
  await expect(toast).toBeVisible();
  // Opened directly, with no page below it, the chat leaves for the page it hangs under, the consultations.
  await expect(page).toHaveURL(/\/user-consultations$/);
});

test('a failing contact summary shows the refresh icon and asks for no messages until it answers', async ({
  page,
  standIn,
}) => {
  await standIn.fault({
    backend: 'customerService',
    method: 'GET',
    path: `/api/v1/conversations/other-side-information/${ai}`,
    status: 500,
    times: 1,
  });
  await openChat(page, standIn);
  const retry = page.getByTestId('cs-chat-contact-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('cs-chat-loading')).toBeVisible();
  await expectSteady(async () => (await messagePages(standIn, ai)).length, 0, 500);
  await retry.click();
  await expect(page.getByTestId('cs-chat-contact-name')).toBeVisible();
  await expect.poll(() => messagePages(standIn, ai)).toEqual(['limit=20&offset=0']);
});

test('browser Back leaves the chat', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'resident', road: 'session' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await openOver(page, chatPath(ai));
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  await page.goBack();
  await expect(page).toHaveURL(/\/durvo$/);
});

for (const [width, avatar] of [
  [1139, 40],
  [1140, 48],
] as const) {
  test(`at a width of ${width} the contact's avatar is ${avatar}`, async ({ page, standIn }) => {
    await page.setViewportSize({ width, height: 800 });
    await openChat(page, standIn, inProgress, { status: '2' });
    const box = await page.getByTestId('cs-chat-contact').getByTestId('cs-avatar').boundingBox();
    expect([box?.width, box?.height]).toEqual([avatar, avatar]);
  });
}

test('grown past its first pages, the chat draws only the messages near the screen and lets the others go a few at a time', async ({
  page,
  standIn,
}) => {
  const count = 140;
  type Message = { messageId: number; messageContent: { text: string | null; file: unknown; time: string } };
  const state = await standIn.state<{ consultations: Record<string, { id: string; messages: Message[] }[]> }>(
    'customerService',
  );
  const consultation = Object.values(state.consultations)
    .flat()
    .find((c) => c.id === ai)!;
  const model = consultation.messages.find((m) => m.messageContent.text && !m.messageContent.file)!;
  const start = Date.parse('2024-01-01T08:00:00Z');
  // Messages of one to three lines, so that no guess of their height is right.
  consultation.messages = Array.from({ length: count }, (_, i) => ({
    ...model,
    messageId: 900_000 + i,
    messageContent: {
      ...model.messageContent,
      text: `پیام ${i} ` + 'متن پیام آزمایشی برای سنجش بلندی '.repeat(1 + (i % 3) * 4),
      time: new Date(start + i * 60_000).toISOString(),
    },
  }));
  await standIn.setState('customerService', { consultations: state.consultations });
  await openChat(page, standIn);
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  // The most rows the list lost in one go (one task's changes reach the observer together).
  await list(page).evaluate((element) => {
    const w = window as unknown as { mostRemoved: number };
    w.mostRemoved = 0;
    new MutationObserver((records) => {
      let removed = 0;
      for (const record of records) for (const node of record.removedNodes) if (node.nodeName === 'LI') removed++;
      w.mostRemoved = Math.max(w.mostRemoved, removed);
    }).observe(element, { childList: true, subtree: true });
  });
  for (const offset of [1, 2, 3, 4, 5]) {
    await expect
      .poll(async () => {
        await scrollToOldest(page);
        return (await messagePages(standIn, ai)).includes(`limit=20&offset=${offset}`);
      })
      .toBe(true);
  }
  // Paged far up: a message older than the hundred newest is drawn (which ones are drawn follows the screen,
  // which the last gesture may have carried further).
  const oldestDrawn = () =>
    page
      .locator('[data-message-id]')
      .evaluateAll((rows) => Math.min(...rows.map((row) => Number(row.getAttribute('data-message-id')))));
  await expect.poll(oldestDrawn).toBeLessThanOrEqual(900_000 + count - 101);
  // Settled: the messages far from the screen have gone.
  await expect.poll(() => page.getByTestId('cs-message').count()).toBeLessThan(60);
  // They left a slice a frame (sixteen rows at most from either end) rather than all at once; on a busy
  // machine a slice can land in one drawing with a jump of the screen, which drops the rows of the screen it
  // left: at most as many as the list holds settled.
  const settledRows = await list(page).locator('li').count();
  expect(await page.evaluate(() => (window as unknown as { mostRemoved: number }).mostRemoved)).toBeLessThanOrEqual(
    2 * 16 + settledRows,
  );
});
