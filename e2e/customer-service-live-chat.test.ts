import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The open chat follows the hub: answers and their confirmations, the marks of the user's messages, an
// employee's claim, the end, the assistant's failures and silence, the connection banner and the catch-up
// after a dropped connection. Signed in as the resident, in English.

const resident = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03';
/** An assistant's consultation whose newest message is the resident's, not answered yet. */
const waiting = '11500000-0000-4000-8000-000000000001';
/**
 * A consultation that is not the open one, for an event the open chat must not take as its own.
 */
const other = '11300000-0000-4000-8000-000000000001';

/**
 * Builds a message as the backend keeps it. The minute sets the time, so 3 gives 08:03:00Z, and
 * callers raise it together with the id to keep both orders alike. Whoever is not the resident is
 * named 'Assistant', an employee such as 'e-1' too. The conversation id 115001 is also the id of
 * the first seeded message; the two are unrelated.
 */
const stored = (messageId: number, authorId: string, minute: number, status: number | null) => ({
  messageId,
  conversationId: 115001,
  authorId,
  messageContent: {
    text: `message ${messageId}`,
    file: null,
    time: `2026-12-28T08:${String(minute).padStart(2, '0')}:00Z`,
  },
  employeeFullName: authorId === resident ? null : 'Assistant',
  avatar: null,
  messageStatus: status,
  repliedMessageId: null,
  repliedMessageAuthorId: null,
  repliedMessageAuthorFullName: null,
  repliedMessageContent: null,
  state: 4,
});
/** The same message as the hub delivers it. */
const pushed = (messageId: number, authorId: string, minute: number, consultationStatus = 4) => {
  // Starts from the stored shape so that both carry the same content, then renames the author's
  // name, the avatar and the status to the hub's field names. The status is null because null is
  // passed in here.
  const { employeeFullName, avatar, messageStatus, state, ...rest } = stored(messageId, authorId, minute, null);
  // Does nothing at run time. It counts as a use of the name, which is taken out only to keep it
  // from `rest`.
  void state;
  return {
    ...rest,
    authorFullName: employeeFullName,
    authorAvatar: avatar,
    status: messageStatus,
    consultationStatus,
    consultationId: waiting,
  };
};

type Consultations = Record<string, Record<string, unknown>[]>;

/**
 * Adds the consultation to the whole map and writes that back, so the other users and the
 * resident's earlier consultations stay. The messages go in oldest first, while the page lists
 * them newest first. A second call in one test would add the same id again.
 */
async function seedWaiting(standIn: StandIn, status = 4) {
  const state = await standIn.state<{ consultations: Consultations }>('customerService');
  const consultations = state.consultations;
  consultations[resident] = [
    ...(consultations[resident] ?? []),
    {
      id: waiting,
      productId: '7a2e9c41-0b3d-4f5e-a6c7-8d9e0f1a2b34',
      categoryId: 101,
      categoryTitle: 'Payments',
      status,
      conversationId: 115001,
      createdAt: '2026-12-28T07:00:00Z',
      employee: null,
      messages: [stored(115001, 'Ai', 1, 4), stored(115002, resident, 2, 2)],
    },
  ];
  await standIn.setState('customerService', { consultations });
}

/**
 * Changes only what the backend keeps; the open page learns of it when it loads the messages
 * again. seedWaiting must have run before, or the lookup finds nothing and the push throws.
 */
async function addStored(standIn: StandIn, ...messages: ReturnType<typeof stored>[]) {
  const state = await standIn.state<{ consultations: Consultations }>('customerService');
  const consultation = state.consultations[resident]!.find((c) => c['id'] === waiting)!;
  (consultation['messages'] as unknown[]).push(...messages);
  await standIn.setState('customerService', { consultations: state.consultations });
}

/**
 * The status goes both into the seeded consultation and into the last part of the address, so the
 * two agree from the first load.
 */
async function openChat(page: Page, standIn: StandIn, status = 4) {
  await seedWaiting(standIn, status);
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    language: 2,
    path: `/user-consultations/user-chat/${waiting}/1/${status}`,
  });
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
  // The handlers are registered once the start has connected the hub.
  await expect.poll(async () => (await invocations(standIn, 'SetTenant')).length).toBeGreaterThan(0);
}

/**
 * openChat above uses this constant before its line, which works because the body runs only when a
 * test calls it, after the module has been evaluated.
 */
const invocations = async (standIn: StandIn, target: string) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === target);
/**
 * Gives pairs such as ['MessageSeen', 115003] in the order the client made the calls, so a test
 * can compare order and repeats as well as presence.
 */
const confirmations = async (standIn: StandIn) =>
  (await standIn.hubLog()).invocations
    .filter((i) => i.target === 'MessageSeen' || i.target === 'MessageReceived')
    .map((i) => [i.target, (i.arguments[0] as { messageId: number }).messageId]);
/**
 * The arguments after the target become the event's arguments in turn: most events take one
 * object, 'AIException' the bare consultation id.
 */
const push = (standIn: StandIn, target: string, ...args: unknown[]) => standIn.hubEvent('resident', target, args);
const ids = (page: Page) =>
  page.getByTestId('cs-message').evaluateAll((all) => all.map((m) => Number(m.getAttribute('data-message-id'))));
/** "AI is thinking..." while it is shown (it stays in the bar, folded away, otherwise). */
const thinking = (page: Page) => page.locator('[data-shown="true"] > * [data-testid="cs-input-thinking"]');
const markOf = (page: Page, id: number) => page.locator(`[data-message-id="${id}"]`).getByTestId('cs-message-status');

test('the assistant’s silence: thinking at once, the offer at 25 s, and again 25 s after “I’ll wait”', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openChat(page, standIn);
  await expect(thinking(page)).toBeVisible();
  const dialog = page.getByTestId('cs-ai-delay-dialog');
  await expect(dialog).toHaveCount(0);
  // The installed clock also runs on by itself, so a little over 25 s has passed for the page
  // after this jump, and the timer is surely due.
  await page.clock.fastForward(25_000);
  await expect(dialog).toBeVisible();
  // The label is accepted with a typographic or a straight apostrophe; the click needs exactly one
  // of the two to match.
  await dialog
    .getByRole('button', { name: 'I\u2019ll wait' })
    .or(dialog.getByRole('button', { name: "I'll wait" }))
    .click();
  await expect(dialog).toHaveCount(0);
  await page.clock.fastForward(25_000);
  await expect(dialog).toBeVisible();
});

test('a pushed answer ends the wait and is confirmed seen; while the page is hidden only received', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn);
  // Seen before the push, so that its absence afterwards is a change and not a wait that never
  // began.
  await expect(thinking(page)).toBeVisible();
  await push(standIn, 'ReceiveMessage', pushed(115003, 'Ai', 3));
  await expect(thinking(page)).toHaveCount(0);
  await expect.poll(() => ids(page)).toEqual([115003, 115002, 115001]);
  // The module confirms every arrival as received; the open chat confirms what it shows as seen.
  const seen = async () => (await confirmations(standIn)).filter(([target]) => target === 'MessageSeen');
  await expect.poll(seen).toEqual([['MessageSeen', 115003]]);
  await page.evaluate(() => {
    // An own property on the document hides the browser's getter. Overriding it raises no event,
    // so the next line sends visibilitychange by hand for listeners that wait for it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await push(standIn, 'ReceiveMessage', pushed(115004, 'Ai', 4));
  await expect.poll(() => ids(page)).toEqual([115004, 115003, 115002, 115001]);
  // Once 115004 is confirmed as received, the client has handled the push. Only then does it mean
  // something that the list of seen messages stays at 115003 alone.
  await expect
    .poll(async () => (await confirmations(standIn)).filter(([, id]) => id === 115004))
    .toContainEqual(['MessageReceived', 115004]);
  await expectSteady(seen, [['MessageSeen', 115003]], 500);
});

test('connect to expert, confirmed: the request goes, the button goes and the contact empties', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn);
  await page.getByTestId('cs-chat-connect-expert').click();
  await page.getByTestId('cs-request-expert-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect
    .poll(
      async () =>
        (await standIn.requests('customerService', 'PATCH', `/api/v1/consultations/${waiting}/user-requested-human`))
          .length,
    )
    .toBe(1);
  await expect(page.getByTestId('cs-request-expert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('cs-chat-connect-expert')).toHaveCount(0);
  await expect(page.getByTestId('cs-chat-contact-name')).toHaveText('customer service');
});

test('a claim names the employee; delivered and seen turn the marks', async ({ page, standIn }) => {
  await openChat(page, standIn);
  await expect(page.getByTestId('cs-chat-connect-expert')).toBeVisible();
  // The consultation was seeded without an employee, so the name shown next can come only from
  // this event.
  await push(standIn, 'UserConsultationClaimed', {
    consultationId: waiting,
    fullName: 'Neda Amini',
    employeeId: 'e-1',
    avatar: null,
  });
  await expect(page.getByTestId('cs-chat-contact-name')).toHaveText('Neda Amini');
  await expect(page.getByTestId('cs-chat-connect-expert')).toHaveCount(0);
  await expect(markOf(page, 115002)).toHaveAttribute('data-status', 'sent');
  // No message is named, and still the mark of 115002 turns: with a null id the event speaks for
  // the consultation's messages, not for a single one.
  await push(standIn, 'MessageDelivered', { consultationId: waiting, messageId: null });
  await expect(markOf(page, 115002)).toHaveAttribute('data-status', 'delivered');
  await push(standIn, 'MessageSeen', { consultationId: waiting, messageId: null, conversationId: 115001 });
  await expect(markOf(page, 115002)).toHaveAttribute('data-status', 'seen');
});

test('an end elsewhere only shows the toast; the end of this unclaimed one closes the chat as ended', async ({
  page,
  standIn,
}) => {
  await openChat(page, standIn, 3);
  const toast = page.getByText('You were redirected to the archived directory');
  await push(standIn, 'NotifySelfEndConsultation', { consultationId: other, conversationId: 113001 });
  await expect(toast).toBeVisible();
  // The toast above shows that the event has been handled, so a chat that wrongly closed on it
  // would be caught within this half second.
  await expectSteady(() => page.getByTestId('cs-chat-body').isVisible(), true, 500);
  await push(standIn, 'NotifySelfEndConsultation', { consultationId: waiting, conversationId: 115001 });
  await expect(page.getByTestId('cs-chat-body')).toHaveCount(0);
});

test('the assistant’s failure opens the failure dialog, whose retry only closes it', async ({ page, standIn }) => {
  await openChat(page, standIn);
  await push(standIn, 'AIException', waiting);
  const dialog = page.getByTestId('cs-ai-error-dialog');
  await expect(dialog).toBeVisible();
  await expect(thinking(page)).toHaveCount(0);
  await dialog.getByRole('button', { name: 'retry' }).click();
  await expect(dialog).toHaveCount(0);
  // This is the request that "connect to expert" sends; the retry button must not send it.
  expect(await standIn.requests('customerService', 'PATCH', /user-requested-human/)).toHaveLength(0);
});

test('offline, the app bar shows “connecting...”; back online it stays 2 s more', async ({
  page,
  context,
  standIn,
}) => {
  await openChat(page, standIn);
  const banner = page.getByTestId('cs-chat-connecting');
  await expect(page.getByTestId('cs-chat-contact')).toBeVisible();
  await context.setOffline(true);
  await expect(banner).toHaveText('connecting...');
  await context.setOffline(false);
  // Taken after the call returns, so the page's 2 s may have begun slightly earlier. The bound of
  // 1900 leaves room for that.
  const back = Date.now();
  await expect(banner).toHaveCount(0);
  expect(Date.now() - back).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('cs-chat-contact')).toBeVisible();
});

test('a message pushed after a newer one takes its place by time', async ({ page, standIn }) => {
  await openChat(page, standIn, 2);
  await push(standIn, 'ReceiveMessage', pushed(115005, 'e-1', 5, 2));
  await push(standIn, 'ReceiveMessage', pushed(115004, 'e-1', 4, 2));
  // 115004 came last but belongs to minute 4, so it stands between minute 5 and minute 2. Placed
  // by arrival it would be first.
  await expect.poll(() => ids(page)).toEqual([115005, 115004, 115002, 115001]);
});

/** Closes the resident's hub socket and refuses new ones until `hubAllow`. */
const hubDown = (standIn: StandIn) => standIn.hubDrop('resident', 3_600_000);
/**
 * Each attempt to connect starts with a negotiation, so this counts attempts, the refused ones
 * included.
 */
const negotiations = async (standIn: StandIn) =>
  (await standIn.requests('customerService', '*', /^\/chat\/negotiate/)).length;
/** The longest pause between two of the open chat's attempts to connect again. */
const longestPauseMs = 30_000;

// One outage is shorter than the longest pause between attempts and one is twice as long, so the
// return is tried both early and after the pauses have had time to grow.
for (const outageMs of [10_000, 60_000]) {
  test(`after a drop of ${outageMs / 1000} s the chat catches up by itself: each message once, in order, confirmed`, async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openChat(page, standIn, 2);
    const banner = page.getByTestId('cs-chat-connecting');
    await expect(banner).toHaveCount(0);
    // Taken before the drop, so the difference below leaves out the connection made while opening
    // the chat.
    const before = await negotiations(standIn);
    await hubDown(standIn);
    // The browser still thinks itself online; the banner follows the hub.
    await expect(banner).toBeVisible();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    // Meanwhile the employee answers twice: both are kept, and the push reaches no connection.
    await addStored(standIn, stored(115005, 'e-1', 5, null), stored(115006, 'e-1', 6, null));
    // Zero deliveries prove that 115006 did not arrive by push, and 115005 is never pushed at all.
    // Both can reach the page only by a reload after it reconnects.
    expect((await push(standIn, 'ReceiveMessage', pushed(115006, 'e-1', 6, 2))).delivered).toBe(0);
    // The client's own three attempts are refused, then the page's keep trying through the outage.
    await expect.poll(async () => (await negotiations(standIn)) - before).toBeGreaterThanOrEqual(3);
    await page.clock.fastForward(outageMs);
    await expect(banner).toBeVisible();

    // The refusal was set for an hour, and fastForward moves only the page's clock, so it has to
    // be lifted here explicitly.
    await standIn.hubAllow('resident');
    // The next attempt comes at most one pause later; nobody types or taps anything.
    await page.clock.fastForward(longestPauseMs);
    await expect.poll(() => ids(page)).toEqual([115006, 115005, 115002, 115001]);
    await expect(banner).toHaveCount(0);
    await expect
      .poll(async () => (await confirmations(standIn)).filter(([, id]) => id === 115005 || id === 115006))
      .toEqual([
        ['MessageSeen', 115005],
        ['MessageSeen', 115006],
      ]);
    // A late duplicate, from a second reload for example, would show up as a repeated id within
    // this second.
    await expectSteady(() => ids(page), [115006, 115005, 115002, 115001], 1000);
    expect(await invocations(standIn, 'SendMessage')).toHaveLength(0);
  });
}
