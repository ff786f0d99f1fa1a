import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { violationsIn } from './support/axe.ts';
import { openSignedIn } from './support/fixtures.ts';
import { chooseInPage } from './support/inPageFiles.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// Sending in the customer-service chat (text, files, pictures with a caption) and asking an expert or an
// operator from the FAQ page, signed in as the resident, in English.

const ai = '11300000-0000-4000-8000-000000000001';
const archived = '11300000-0000-4000-8000-000000000002';
const inProgress = '11300000-0000-4000-8000-000000000003';
/**
 * 16 MiB in bytes, 16 × 1024 × 1024. This size is still accepted; 16,777,217 is the first one
 * refused.
 */
const limit = 16_777_216;

const invocations = async (standIn: StandIn, target: string) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === target);
/** What the hub was sent, without the client id that every message carries. */
const sentMessages = async (standIn: StandIn) =>
  (await invocations(standIn, 'SendMessage')).map((i) => {
    // The client id differs from run to run, so it is split off to let the tests compare whole
    // messages with `toEqual`. `void` marks the variable as unused on purpose.
    const { clientMessageId, ...message } = i.arguments[0] as Record<string, unknown>;
    void clientMessageId;
    return message;
  });
const uploads = (standIn: StandIn) => standIn.requests('customerService', 'POST', /^\/api\/v1\/storages\/$/);

/**
 * `status` becomes the last part of the chat's address, and the tests pass the one that goes with
 * the consultation. The wait for a first message means the history has been drawn; a consultation
 * without messages would time out here.
 */
async function openChat(page: Page, standIn: StandIn, id: string, status: string) {
  await openSignedIn(page, standIn, {
    user: 'resident',
    road: 'session',
    language: 2,
    path: `/user-consultations/user-chat/${id}/1/${status}`,
  });
  await expect(page.getByTestId('cs-message').first()).toBeAttached();
}

const field = (page: Page) => page.getByTestId('cs-input-field');
const mine = (page: Page) => page.locator('[data-testid="cs-message"][data-side="mine"]');

/** The serious and critical WCAG 2.2 A and AA violations inside the element. */

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait must begin before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('cs-input-attach').click();
  await (await chooser).setFiles(file);
}

/** Picks a file made in the page's memory, as the browser's chooser would hand it over. */
const pickInMemory = (page: Page, name: string, size: number) =>
  chooseInPage(page, { name, size }, () => page.getByTestId('cs-input-attach').click());

test.describe('the chat', () => {
  test('a trimmed text shows as sending, goes over the hub and turns sent; Shift+Enter adds a line, blanks send nothing', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, inProgress, '2');
    await expect(page.getByTestId('cs-input-record')).toBeEnabled();
    expect(await violationsIn(page, '[data-testid=cs-input-bar]')).toEqual([]);
    // The 700 ms delay keeps the message in its "Sending" state long enough to be seen. The
    // scripted `messageId` 114001 then has to turn up on the same bubble, which shows that the
    // hub's answer was matched to the message already on screen.
    await standIn.hubScript({
      method: 'SendMessage',
      delayMs: 700,
      result: { messageId: 114001, conversationId: 1, messageTime: new Date().toISOString() },
      times: 1,
    });
    await field(page).fill('  hello  ');
    await expect(page.getByTestId('cs-input-send')).toBeEnabled();
    await field(page).press('Enter');
    const bubble = mine(page).filter({ hasText: 'hello' });
    await expect(bubble.getByTestId('cs-message-status')).toHaveText('Sending');
    await expect(field(page)).toHaveValue('');
    await expect(bubble.getByTestId('cs-message-status')).toHaveText('Sent');
    await expect(bubble).toHaveAttribute('data-message-id', '114001');
    expect(await sentMessages(standIn)).toEqual([{ text: 'hello', consultationId: inProgress }]);

    await field(page).fill('one');
    await field(page).press('Shift+Enter');
    await field(page).pressSequentially('two');
    await expect(field(page)).toHaveValue('one\ntwo');
    // `fill` replaces the two lines typed before, so only blanks and a line break are left. Enter
    // must neither send them nor empty the field.
    await field(page).fill('  \n  ');
    await field(page).press('Enter');
    await expect(field(page)).toHaveValue('  \n  ');
    // The expected 1 is "hello" from the first half of the test. The count is watched for a while
    // because an unwanted send could arrive a moment after the key press.
    await expectSteady(async () => (await sentMessages(standIn)).length, 1, 500);
  });

  test('a send the hub refuses is marked not sent with a toast; sent again it is one message', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, inProgress, '2');
    await standIn.hubScript({
      method: 'SendMessage',
      error: "An unexpected error occurred invoking 'SendMessage' on the server.",
      times: 1,
    });
    await field(page).fill('is anyone there?');
    await field(page).press('Enter');
    const bubble = mine(page).filter({ hasText: 'is anyone there?' });
    const status = bubble.getByTestId('cs-message-status');
    await expect(status).toHaveAttribute('data-status', 'failed');
    await expect(status).toContainText('Not sent');
    await expect(page.getByText('The message was not sent. Please try again.')).toBeVisible();
    // The text stays in its bubble, not in the field.
    await expect(field(page)).toHaveValue('');
    expect(await violationsIn(page, '[data-testid=cs-message-list]')).toEqual([]);

    await bubble.getByRole('button', { name: 'Send again' }).click();
    await expect(status).toHaveText('Sent');
    const calls = await invocations(standIn, 'SendMessage');
    // The second call is compared with the first call's own arguments, client id included. A
    // resend must therefore reuse the id of the failed try; a fresh one would make this fail
    // although the text is the same.
    expect(calls.map((c) => c.arguments[0])).toEqual([
      { text: 'is anyone there?', consultationId: inProgress, clientMessageId: expect.any(String) },
      calls[0]!.arguments[0],
    ]);
    await expect(mine(page).filter({ hasText: 'is anyone there?' })).toHaveCount(1);
    // Looks at what the backend stored, not only at the page. The consultations come as lists
    // under keys, so they are flattened before the one in question is searched, and the text must
    // be in it exactly once.
    const { consultations } = await standIn.state<{
      consultations: Record<string, { id: string; messages: { messageContent: { text: string } }[] }[]>;
    }>('customerService');
    const kept = Object.values(consultations)
      .flat()
      .find((c) => c.id === inProgress)!
      .messages.filter((m) => m.messageContent.text === 'is anyone there?');
    expect(kept).toHaveLength(1);
  });

  test('a document goes at once as a multipart "file" under its name, without the typed text', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, inProgress, '2');
    // This text must not travel with the document, yet the field is empty at the end: picking a
    // document drops what was typed.
    await field(page).fill('not sent');
    await pick(page, { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 test') });
    await expect.poll(async () => (await sentMessages(standIn)).length).toBe(1);
    const [upload] = await uploads(standIn);
    // The global pattern collects the header of each form part, so an additional field in the
    // upload would lengthen the list and fail the test.
    expect(upload!.body.match(/Content-Disposition: form-data; name="[^"]*"(; filename="[^"]*")?/g)).toEqual([
      'Content-Disposition: form-data; name="file"; filename="report.pdf"',
    ]);
    const [message] = await sentMessages(standIn);
    // Comparing the keys proves that there is no `text` entry at all, not even an empty one. The
    // order counts here too, since arrays are compared place by place.
    expect(Object.keys(message!)).toEqual(['consultationId', 'file']);
    expect(message!['file']).toEqual({ documentId: expect.any(String), extension: 'pdf' });
    await expect(field(page)).toHaveValue('');
    await expect(
      mine(page)
        .filter({ has: page.getByTestId('cs-message-status').filter({ hasText: 'Sent' }) })
        .first(),
    ).toBeVisible();
  });

  test('a picture named in capitals opens the caption dialog with the typed text; closing it sends nothing', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, inProgress, '2');
    await field(page).fill('my caption');
    // Three bytes for each of 64 × 64 pixels, 12,288 in all, make an even grey. The name's ending
    // in capitals is the point: it must still lead to the picture editor and not to the immediate
    // upload that a document gets.
    const rgb = new Uint8Array(64 * 64 * 3).fill(120);
    await pick(page, { name: 'IMG.JPG', mimeType: 'image/jpeg', buffer: encodePng(64, 64, rgb) });
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    const dialog = page.getByTestId('cs-caption-dialog');
    await expect(dialog.getByTestId('cs-caption-field')).toHaveValue('my caption');
    await expect(dialog.getByTestId('cs-caption-picture')).toBeVisible();
    // While the caption dialog is open, the bar behind it holds the picture as a pending file.
    // Closing the dialog must bring the paperclip back, which shows that the file was let go.
    await expect(page.getByTestId('cs-input-cancel-file')).toBeAttached();
    expect(await violationsIn(page, '[data-testid=cs-caption-dialog]')).toEqual([]);
    await dialog.getByTestId('cs-caption-close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('cs-input-attach')).toBeVisible();
    // A later message is sent on purpose. Once it is in the log, anything sent by closing the
    // dialog would be there before it, so the exact one-entry list and the empty upload list rule
    // that out.
    await field(page).fill('next');
    await field(page).press('Enter');
    await expect.poll(() => sentMessages(standIn)).toEqual([{ text: 'next', consultationId: inProgress }]);
    expect(await uploads(standIn)).toEqual([]);
  });

  test('a file of exactly 16 MiB is taken, one byte more is refused with the size toast', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    await openChat(page, standIn, inProgress, '2');
    // The refused file goes first. The single upload counted at the end then belongs to
    // `exact.bin`, and the same count proves that `big.bin` was never uploaded.
    await pickInMemory(page, 'big.bin', limit + 1);
    await expect(page.getByText('You cannot upload files larger than 16 MB')).toBeVisible();
    await pickInMemory(page, 'exact.bin', limit);
    await expect.poll(async () => (await sentMessages(standIn)).length).toBe(1);
    expect((await sentMessages(standIn))[0]!['file']).toMatchObject({ extension: 'bin' });
    expect(await uploads(standIn)).toHaveLength(1);
  });

  test('an assistant’s consultation offers no paperclip', async ({ page, standIn }) => {
    await openChat(page, standIn, ai, '4');
    // The input field is awaited first, because before the bar is drawn there is no paperclip
    // either and the next check would mean nothing.
    await expect(field(page)).toBeVisible();
    await expect(page.getByTestId('cs-input-attach')).toHaveCount(0);
    await expect(page.getByTestId('cs-input-record')).toBeVisible();
  });

  test('a confirmed send in an archived consultation reads its state and then its other side again', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn, archived, '1');
    await standIn.hubScript({
      method: 'SendMessage',
      result: { messageId: 114002, conversationId: 2, messageTime: new Date().toISOString() },
      times: 1,
    });
    // Opening the chat makes requests of its own. Clearing the log here leaves those that follow
    // the send.
    await standIn.clearLog();
    await field(page).fill('back again');
    await page.getByTestId('cs-input-send').click();
    await expect(mine(page).filter({ hasText: 'back again' }).getByTestId('cs-message-status')).toHaveText('Sent');
    // The state's address ends in "state" and the other side's in the consultation id, so the last
    // path piece tells them apart. The list must hold exactly these two in this order; polling is
    // needed because they follow the confirmation.
    await expect
      .poll(async () =>
        (
          await standIn.requests('customerService', 'GET', new RegExp(`/(state|other-side-information/${archived})$`))
        ).map((r) => r.url.split('/').at(-1)),
      )
      .toEqual(['state', archived]);
  });
});

test.describe('asking a person from the FAQ page', () => {
  async function openFaqs(page: Page, standIn: StandIn) {
    const product = standIn.config['PEXA_CUSTOMER_SERVICE_PRODUCT_ID']!;
    // One category with one question is put under the configured product, which makes the locators
    // for the category and its button unambiguous. The answers are keyed by the category id as a
    // string, hence '7' beside the number 7.
    await standIn.setState('customerService', {
      categories: { [product]: [{ categoryId: 7, categoryTitle: 'Payments' }] },
      faqs: { '7': [{ questionText: 'How is the charge set?', answerText: 'By the unit’s area.' }] },
    });
    await openSignedIn(page, standIn, {
      user: 'resident',
      road: 'session',
      language: 2,
      path: '/customer-service/faqs',
    });
    await expect(page.getByTestId('faq-category')).toHaveCount(1);
    // `SetTenant` in the log shows that the hub connection is up and in use. Without this wait a
    // test's tap, or its dropping of the hub, could run into a connection still being set up.
    await expect.poll(async () => (await invocations(standIn, 'SetTenant')).length).toBeGreaterThan(0);
  }

  const created = async (standIn: StandIn) =>
    (await invocations(standIn, 'CreateConsultation')).map((i) => i.arguments[0] as Record<string, unknown>);

  test('"Talk to an expert" under an answer of category 7 opens the new consultation’s chat, which reads its state', async ({
    page,
    standIn,
  }) => {
    await openFaqs(page, standIn);
    await page.getByTestId('faq-category').getByRole('button').first().click();
    await page.getByTestId('faq-talk-to-expert').click();
    await expect(page).toHaveURL(/\/customer-service\/faqs\/user-chat\/[0-9a-f-]{36}\/1\/none$/);
    const [request] = await created(standIn);
    expect(request).toEqual({
      productId: standIn.config['PEXA_CUSTOMER_SERVICE_PRODUCT_ID'],
      subTenantId: expect.any(String),
      categoryId: 7,
      languageCode: 'en-US',
    });
    // The path splits into an empty piece, "customer-service", "faqs", "user-chat" and then the
    // id, so the id is at index 4.
    const id = new URL(page.url()).pathname.split('/')[4]!;
    await standIn.waitForRequest('customerService', (r) => r.url === `/api/v1/consultations/${id}/state`);
    // The assistant serves the new consultation: the state read takes the paperclip away.
    await expect(field(page)).toBeVisible();
    await expect(page.getByTestId('cs-input-attach')).toHaveCount(0);
  });

  test('the operator’s button asks without a category; a double click creates one consultation', async ({
    page,
    standIn,
  }) => {
    await openFaqs(page, standIn);
    await expect(page.getByTestId('faq-feedback-prompt')).toContainText('Did you find the FAQs helpful?');
    expect(await violationsIn(page, '[data-testid=faq-feedback-prompt]')).toEqual([]);
    // The 400 ms delay leaves the first creation unanswered when the second click lands, which is
    // the moment a duplicate could arise. The fixed id in the result lets the address be checked
    // exactly.
    await standIn.hubScript({
      method: 'CreateConsultation',
      delayMs: 400,
      result: '0c0e0a7e-5d1f-4b8e-9a61-3c2b1d0e0f01',
      times: 1,
    });
    await page.getByTestId('faq-talk-to-operator').dblclick();
    await expect(page).toHaveURL(/\/customer-service\/faqs\/user-chat\/0c0e0a7e-5d1f-4b8e-9a61-3c2b1d0e0f01\/0\/none$/);
    // One entry means one creation, and its category is null. The next check adds that the key
    // itself is sent and not left out.
    expect((await created(standIn)).map((r) => r['categoryId'])).toEqual([null]);
    expect(Object.keys((await created(standIn))[0]!)).toContain('categoryId');
  });

  test('a hub error naming "ConversationAlreadyClosed" is told and opens no chat', async ({ page, standIn }) => {
    await openFaqs(page, standIn);
    // The code word stands inside a longer error text, so the client has to find it there to show
    // the matching message. The page stays on the FAQ address.
    await standIn.hubScript({
      method: 'CreateConsultation',
      error: 'HubException: ConversationAlreadyClosed',
      times: 1,
    });
    await page.getByTestId('faq-talk-to-operator').click();
    await expect(page.getByText('This conversation is already closed')).toBeVisible();
    await expect(page).toHaveURL(/\/customer-service\/faqs$/);
  });

  test('with the hub dropped beforehand, the tap connects again before it creates the consultation', async ({
    page,
    standIn,
  }) => {
    await openFaqs(page, standIn);
    // The client's three attempts to come back fail, so it gives the connection up.
    await standIn.fault({ backend: 'customerService', method: 'POST', path: '/chat/negotiate', status: 503, times: 3 });
    // Listening starts before the drop so that the client's closing message cannot be missed.
    // Tapping before it appears would test the automatic reconnection instead of the one made by
    // the tap.
    const closed = page.waitForEvent('console', (m) => m.text().includes('ChatHubConnection - onClose'));
    await standIn.hubDrop('resident');
    await closed;
    await page.getByTestId('faq-talk-to-operator').click();
    await expect(page).toHaveURL(/\/user-chat\/[0-9a-f-]{36}\/0\/none$/);
    const log = await standIn.hubLog();
    const creation = log.invocations.find((i) => i.target === 'CreateConsultation')!;
    // The three scripted failures are used up by then, so the tap's own negotiation succeeds. The
    // creation must carry the id of the newest connection, and more than one connection must have
    // existed.
    const latest = log.connections.at(-1)!;
    expect(log.connections.length).toBeGreaterThan(1);
    expect(creation.connectionId).toBe(latest.id);
  });
});
