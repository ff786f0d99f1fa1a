import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../test-support/chromium.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// Replies, quotes, the floating date and voice messages in the customer-service chat, signed in as the
// manager, in English, on a consultation an employee serves: 80 messages, four pages of 20. The newest quotes
// the oldest, and the one before it is the manager's own voice message.

const consultation = '12400000-0000-4000-8000-000000000001';

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

async function openChat(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, {
    user: 'manager',
    road: 'session',
    language: 2,
    path: `/user-consultations/user-chat/${consultation}/1/2`,
  });
  await expect(message(page, 124080)).toBeVisible();
}

const message = (page: Page, id: number) => page.locator(`[data-testid="cs-message"][data-message-id="${id}"]`);
const field = (page: Page) => page.getByTestId('cs-input-field');
const invocations = async (standIn: StandIn, target: string) =>
  (await standIn.hubLog()).invocations.filter((i) => i.target === target);
/** What the hub was sent, without the client id that every message carries. */
const sentMessages = async (standIn: StandIn) =>
  (await invocations(standIn, 'SendMessage')).map((i) => {
    const { clientMessageId, ...message } = i.arguments[0] as Record<string, unknown>;
    void clientMessageId;
    return message;
  });
const pagesAsked = async (standIn: StandIn) =>
  (await standIn.requests('customerService', 'GET', /\/get-all-consultation-messages\?/)).map((r) =>
    new URL(r.url, 'http://stand-in').searchParams.get('offset'),
  );
const uploads = (standIn: StandIn) => standIn.requests('customerService', 'POST', /^\/api\/v1\/storages\/$/);

/**
 * Notes the quoted message's flash, which lasts a moment: the page notes it when it comes, however long a
 * look at it would take. Gives whether it has come.
 */
async function noteFlash(page: Page): Promise<() => Promise<boolean | undefined>> {
  await page.getByTestId('cs-message-list').evaluate((list) => {
    const seen = window as unknown as { flashed?: boolean };
    seen.flashed = false;
    new MutationObserver(() => {
      const target = list.querySelector('[data-testid="cs-message"][data-message-id="124001"]');
      if (/rgba\(144, 164, 174, 0\.5\)/.test(target?.getAttribute('style') ?? '')) seen.flashed = true;
    }).observe(list, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  });
  return () => page.evaluate(() => (window as unknown as { flashed?: boolean }).flashed);
}

/** A quick flick of the element to the right, as a finger or a mouse drag would make it. */
async function flickRight(page: Page, id: number) {
  const box = (await message(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('replies', () => {
  test('a quote three pages back loads the pages, centres the message and flashes it', async ({ page, standIn }) => {
    await openChat(page, standIn);
    const quote = message(page, 124080).getByTestId('cs-quote');
    await expect(quote).toContainText('you');
    await expect(quote).toContainText('Message 1');
    const flashed = await noteFlash(page);
    await quote.click();
    const target = message(page, 124001);
    await expect.poll(flashed, { timeout: 15_000 }).toBe(true);
    await expect(target).toBeInViewport();
    // Each older page once; at the oldest end the list may ask once more and learn there is nothing.
    expect((await pagesAsked(standIn)).slice(0, 4)).toEqual(['0', '1', '2', '3']);
    await expect(target).toHaveAttribute('style', /transparent/);
  });

  test('a drag of the list during the search ends it: no more pages, no flash', async ({ page, standIn }) => {
    await openChat(page, standIn);
    await standIn.fault({
      backend: 'customerService',
      method: 'GET',
      path: '/api/v1/messages/[^/]+/get-all-consultation-messages',
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    // The drag comes while the second page is held back: as soon as the browser asks it, not on a later look
    // at the stand-in's log, which a busy machine may make after the page has come and the next been asked.
    const secondPage = (url: string) =>
      /\/get-all-consultation-messages\?/.test(url) && new URL(url).searchParams.get('offset') === '1';
    let secondPageCame = false;
    page.on('response', (response) => {
      if (secondPage(response.url())) secondPageCame = true;
    });
    const asked = page.waitForRequest((request) => secondPage(request.url()));
    const came = page.waitForResponse((response) => secondPage(response.url()));
    const flashed = await noteFlash(page);
    await message(page, 124080).getByTestId('cs-quote').click();
    await asked;
    await page.getByTestId('cs-message-list').dispatchEvent('pointerdown');
    // The search asks one page at a time: the third could not have been asked before the second came.
    expect(secondPageCame, 'the drag came before the second page').toBe(false);
    // The list, left at its oldest end, may go on paging by itself; the jump neither centres nor flashes,
    // in the seconds after the held page came that a search going on would take to reach the quoted message.
    await came;
    await expectSteady(flashed, false, 5000);
  });
});

test.describe('replies on the phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the swipe is the narrow screens’ way');

  test('on the phone a flick right starts a reply; the sent answer quotes it; the preview’s cancel drops it', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    await expect(page.getByTestId('cs-reply-button')).toHaveCount(0);
    await flickRight(page, 124077);
    const preview = page.getByTestId('cs-reply-preview');
    await expect(preview).toContainText('you');
    await expect(preview).toContainText('Message 77');
    await field(page).fill('Thanks');
    await field(page).press('Enter');
    await expect(preview).toHaveCount(0);
    const sent = page.locator('[data-testid="cs-message"][data-side="mine"]').filter({ hasText: 'Thanks' });
    await expect(sent.getByTestId('cs-quote')).toContainText('Message 77');
    await expect
      .poll(() => sentMessages(standIn))
      .toEqual([{ text: 'Thanks', consultationId: consultation, repliedMessageId: 124077 }]);

    await flickRight(page, 124078);
    await expect(preview).toContainText('Sara Karimi');
    await preview.getByTestId('cs-reply-preview-cancel').click();
    await expect(preview).toHaveCount(0);
    await field(page).fill('Plain');
    await field(page).press('Enter');
    await expect
      .poll(async () => (await sentMessages(standIn)).at(-1))
      .toEqual({
        text: 'Plain',
        consultationId: consultation,
      });
  });
});

test.describe('replies on the desktop', () => {
  test.skip(({ isMobile }) => isMobile, 'the hover button is the wide screens’ way');

  test('on the desktop the reply button shows on hover and starts a reply to a voice message with its player', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const voice = message(page, 124079);
    await expect(voice.getByTestId('cs-reply-button')).toBeHidden();
    await voice.hover();
    await voice.getByTestId('cs-reply-button').click();
    const preview = page.getByTestId('cs-reply-preview');
    await expect(preview).toContainText('you');
    await expect(preview.getByTestId('cs-voice-player')).toBeVisible();
    // The voice bubble plays its stored file, fetched with the bearer.
    await voice.getByTestId('audio-button').click();
    await expect(voice.getByTestId('cs-voice-player')).toHaveAttribute('data-button-state', /stop|play/);
    await expect(voice.getByTestId('audio-length')).not.toHaveText('00:00');
  });
});

test.describe('the floating date', () => {
  test('shows the topmost message’s date while scrolling and hides 4 s after it ends', async ({ page, standIn }) => {
    await openChat(page, standIn);
    const chip = page.getByTestId('cs-floating-date');
    await expect(chip).toHaveAttribute('data-shown', 'false');
    const list = page.getByTestId('cs-message-list');
    await list.hover();
    await page.mouse.wheel(0, -400);
    await expect(chip).toHaveAttribute('data-shown', 'true');
    await expect(chip).toContainText(/2026/);
    await expect(chip).toHaveAttribute('data-shown', 'false', { timeout: 8000 });
  });
});

test.describe('voice messages', () => {
  test.skip(({ isMobile }) => isMobile, 'the recorder does not depend on the width');

  test('record, pause and resume, then send: an ".opus" upload and a message with the file alone', async ({
    page,
    standIn,
  }) => {
    await openChat(page, standIn);
    const record = page.getByTestId('cs-input-record');
    await record.click();
    const box = page.getByTestId('cs-recording');
    await expect(box).toBeVisible();
    await expect(page.getByTestId('cs-recording-length')).toHaveText(/^00:0[1-9]\/00:20$/);
    await page.getByTestId('cs-recording-pause').click();
    await expect(page.getByTestId('cs-recording-pause')).toHaveAccessibleName('Resume the recording');
    await page.getByTestId('cs-recording-pause').click();
    await record.click();
    await expect(box).toHaveCount(0);
    await expect.poll(async () => (await sentMessages(standIn)).length).toBe(1);
    const [upload] = await uploads(standIn);
    expect(upload!.body).toMatch(/filename="voice_\d+\.opus"/);
    const [sent] = await sentMessages(standIn);
    expect(Object.keys(sent!).sort()).toEqual(['consultationId', 'file']);
    const bubble = page.locator('[data-testid="cs-message"][data-side="mine"]').first();
    await expect(bubble.locator('[data-bubble="MyVoiceMessage"]')).toBeVisible();
    await expect(bubble.getByTestId('cs-voice-player')).toBeVisible();
  });

  test('a recording left running is sent by itself at 20 s; one left on leaving the chat is not', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openChat(page, standIn);
    await page.getByTestId('cs-input-record').click();
    await expect(page.getByTestId('cs-recording')).toBeVisible();
    await page.clock.runFor(21_000);
    await expect.poll(async () => (await sentMessages(standIn)).length).toBe(1);
    await expect(page.getByTestId('cs-recording')).toHaveCount(0);

    await page.getByTestId('cs-input-record').click();
    await expect(page.getByTestId('cs-recording')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('cs-input-record')).toHaveCount(0);
    await page.clock.runFor(25_000);
    await expectSteady(async () => (await uploads(standIn)).length, 1, 500);
  });

  test('the delete button stops the recording and sends nothing', async ({ page, standIn }) => {
    await openChat(page, standIn);
    await page.getByTestId('cs-input-record').click();
    await expect(page.getByTestId('cs-recording')).toBeVisible();
    await page.getByTestId('cs-recording-delete').click();
    await expect(page.getByTestId('cs-recording')).toHaveCount(0);
    await field(page).fill('after');
    await field(page).press('Enter');
    await expect.poll(() => sentMessages(standIn)).toEqual([{ text: 'after', consultationId: consultation }]);
    expect(await uploads(standIn)).toEqual([]);
  });
});
