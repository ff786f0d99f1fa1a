import type { Page } from '@playwright/test';
import { chromiumArgs, findChromium } from '../test-support/chromium.ts';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The attachment box on the gallery against the main stand-in, with Chromium's fake microphone.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');
// The first flag replaces the microphone with Chromium's synthetic stream, and the second answers
// the permission prompt without a person. This `args` list is the one given to the launch here, so
// the shared `chromiumArgs` have to be spread into it to take effect.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

/**
 * Signs in before loading the page, because uploads are expected to carry the session's Bearer
 * header. `query` is appended as it stands, so a caller passes its own question mark, as in
 * `?max=100&limit=4`. The final wait means a test starts with the box already on screen.
 */
async function open(page: Page, standIn: StandIn, query = '') {
  await signIn(page, standIn);
  await page.goto(`/__gallery/media-attachments${query}`);
  await expect(page.getByTestId('attachment-box')).toBeVisible();
}

/**
 * Reads the requests recorded up to the moment of the call and does not wait for more to come.
 * Callers therefore first wait for a tile, toast or finished spinner that proves the upload step
 * is over.
 */
const uploads = (standIn: StandIn) => standIn.requests('main', 'POST', '/documents');
const tiles = (page: Page) => page.getByTestId('attachment-tile');

/**
 * Starts listening before the click, since a chooser that opened first would be missed. The files
 * go in as one choice, and under the same neutral media type, so the box has the name and the
 * bytes to judge them by.
 */
async function pickFiles(page: Page, files: { name: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'application/octet-stream' })));
}

test('a recorded voice note is uploaded as an Ogg Opus file that plays back', async ({ page, standIn }) => {
  await open(page, standIn);
  await expect(tiles(page)).toHaveCount(3);
  await page.getByTestId('attachment-voice').click();
  await expect(page.getByTestId('attachment-recording')).toBeVisible();
  // The clock reads 00:02 of 30:00 in Persian digits. Waiting for it makes the note about two
  // seconds long, which the player's length is compared with further down.
  await expect(page.getByTestId('attachment-recording-duration')).toHaveText('۰۰:۰۲/۳۰:۰۰', { timeout: 5000 });
  await page.getByTestId('attachment-recording-confirm').click();
  await expect(tiles(page)).toHaveCount(4);
  // The fourth tile has appeared by now, so the upload should already be among the recorded
  // requests.
  const [upload] = await uploads(standIn);
  expect(upload?.headers['authorization']).toMatch(/^Bearer /);
  expect(upload?.body).toMatch(/filename="voice_\d+\.opus"/);
  await expect(page.getByTestId('attachments-log')).toHaveText(/^uploaded voice_\d+\.opus \d+$/);
  const { uploadedDocuments } = await standIn.state<{ uploadedDocuments: { base64: string }[] }>('main');
  const stored = Buffer.from(uploadedDocuments[0]!.base64, 'base64');
  // An Ogg page starts with the capture pattern `OggS`. Its header is 27 bytes plus a segment
  // table, which has one entry for the short first page, so the Opus header packet begins at byte
  // 28 and its eight-letter mark fills bytes 28 to 35. A file in another container that merely had
  // the `.opus` name would fail here.
  expect(stored.subarray(0, 4).toString('latin1')).toBe('OggS');
  expect(stored.subarray(28, 36).toString('latin1')).toBe('OpusHead');

  // The stored note plays in place from its tile, to its end.
  await page.locator('[data-testid=attachment-tile][data-extension=opus]').click({ position: { x: 32, y: 48 } });
  const player = page.getByTestId('attachment-audio-player');
  await player.getByTestId('audio-button').click();
  // The attribute names what the button would do next: `stop` while the note plays and `play` once
  // it has ended.
  await expect(player).toHaveAttribute('data-button-state', 'stop');
  // Recording ran on a little between the reading of 00:02 and the confirm click, so 00:03 is
  // accepted too.
  await expect(player.getByTestId('audio-length')).toHaveText(/^۰۰:۰[۲۳]$/);
  await expect(player).toHaveAttribute('data-button-state', 'play', { timeout: 10_000 });
});

test('a microphone that is missing, refused or in use says which', async ({ page, standIn }) => {
  await signIn(page, standIn);
  // The names are the ones `getUserMedia` uses to reject: no device, permission refused, and
  // device busy.
  for (const [name, text] of [
    ['NotFoundError', 'میکروفونی پیدا نشد'],
    ['NotAllowedError', 'اجازهٔ استفاده از میکروفون داده نشده است'],
    ['NotReadableError', 'میکروفون در دست برنامهٔ دیگری است'],
  ] as const) {
    // Loading the page anew in each pass drops the stub and the toast of the pass before, so a
    // message left over from it cannot satisfy the next check.
    await page.goto('/__gallery/media-attachments');
    // The function is serialised and run in the page, where it cannot see this loop's variables,
    // so the name travels as an argument. The stub has to follow `goto`, because navigation would
    // discard it.
    await page.evaluate((error) => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', error));
    }, name);
    await page.getByTestId('attachment-voice').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText(text);
    await expect(page.getByTestId('attachment-recording')).toHaveCount(0);
    // After a refusal the user can try again: no recording view is left open and the button is
    // usable.
    await expect(page.getByTestId('attachment-voice')).toBeEnabled();
  }
});

test('a failed upload waits on a retry tile that is inert while a pass runs; the retry succeeds', async ({
  page,
  standIn,
}) => {
  // Each fault serves one request. Of the two picked files, one upload is answered with 500 and
  // the other succeeds after 1.5 seconds; the retry then finds no fault left and gets the normal
  // answer.
  await standIn.fault([
    { backend: 'main', method: 'POST', path: '/documents', status: 500, times: 1 },
    {
      backend: 'main',
      method: 'POST',
      path: '/documents',
      status: 200,
      body: 'slow-document',
      delayMs: 1500,
      times: 1,
    },
  ]);
  await open(page, standIn);
  await pickFiles(page, [
    { name: 'first.pdf', buffer: Buffer.from('%PDF-1') },
    { name: 'second.pdf', buffer: Buffer.from('%PDF-2') },
  ]);
  const retry = page.getByTestId('attachment-retry');
  await expect(retry).toBeVisible();
  // These checks have to finish inside the 1.5-second delay of the slow answer, while the pass is
  // still running.
  await expect(page.getByTestId('attachment-uploading')).toBeVisible();
  await expect(retry).toBeDisabled();
  await expect(page.getByTestId('attachment-camera')).toBeDisabled();
  await expect(page.getByTestId('attachment-uploading')).toHaveCount(0, { timeout: 5000 });
  // Two files made two requests, so the failed one was not sent again by itself.
  expect(await uploads(standIn)).toHaveLength(2);
  await retry.click();
  await expect(retry).toHaveCount(0);
  // Three starting tiles plus both picked files make five.
  await expect(tiles(page)).toHaveCount(5);
  // The retry sent just the file that had failed: two earlier requests and one more. Sending both
  // again would give four.
  expect(await uploads(standIn)).toHaveLength(3);
  await expect(page.getByTestId('attachment-camera')).toBeEnabled();
});

test('an audio attachment plays with the session headers, and a hidden page pauses it', async ({ page, standIn }) => {
  await open(page, standIn);
  await page.locator('[data-testid=attachment-tile][data-extension=wav]').click({ position: { x: 32, y: 48 } });
  const player = page.getByTestId('attachment-audio-player');
  await player.getByTestId('audio-button').click();
  await expect(player).toHaveAttribute('data-button-state', 'stop');
  // The button state has already shown that playback began, so a request for the sound exists. The
  // last one recorded is examined, as a media element may ask for a file more than once.
  const played = await standIn.requests('main', '*', '/storages/1009');
  expect(played.at(-1)?.headers['authorization']).toMatch(/^Bearer /);
  await page.evaluate(() => {
    // `hidden` is a getter on the document's prototype, so an own property shadows it. The tab
    // does not really change visibility, hence the event is dispatched by hand, after the value it
    // announces is set.
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(player).toHaveAttribute('data-button-state', 'play');
});

/** A document of `size` bytes that begins as a PDF does. */
const pdfOf = (size: number) => Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(size - 9)]);

test('a file over the limit shows the size toast; the limit holds for a pick past it', async ({ page, standIn }) => {
  // The page takes the size limit in bytes and the number of places from the query.
  await open(page, standIn, '?max=100&limit=4');
  // One byte over the limit: nine bytes of header and 92 zeros.
  await pickFiles(page, [{ name: 'big.pdf', buffer: pdfOf(101) }]);
  await expect(page.getByText('حجم فایل از حد مجاز بیشتر است')).toBeVisible();
  // The toast is the sign that the file has been dealt with, so an empty list here means it was
  // refused before sending.
  expect(await uploads(standIn)).toHaveLength(0);
  // One place is left: of two picked files one is uploaded, and the buttons are disabled at the limit.
  await pickFiles(page, [
    { name: 'a.pdf', buffer: pdfOf(100) },
    { name: 'b.pdf', buffer: pdfOf(10) },
  ]);
  await expect(tiles(page)).toHaveCount(4);
  // `a.pdf` has exactly 100 bytes and goes through, so the size limit is inclusive. `b.pdf` is
  // small enough but has no place left.
  expect(await uploads(standIn)).toHaveLength(1);
  await expect(page.getByTestId('attachment-files')).toBeDisabled();
});

test('an empty document and a page named as a picture are refused with a message, and nothing is uploaded', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  // One file has no bytes, and the other has a picture's extension over HTML text, so a check by
  // name alone would let it in.
  await pickFiles(page, [
    { name: 'empty.pdf', buffer: Buffer.alloc(0) },
    { name: 'bill.jpg', buffer: Buffer.from('<!doctype html><p>pay here</p>') },
  ]);
  const toasts = page.getByTestId('pexa-toasts');
  // The invisible characters around the name are Unicode's first-strong isolate and its closing
  // mark. They keep a Latin file name from disturbing the order of the Persian sentence, and the
  // match needs them in the same places.
  await expect(toasts).toContainText('«\u2068empty.pdf\u2069» خالی است و افزوده نشد.');
  await expect(toasts).toContainText('«\u2068bill.jpg\u2069» تصویر نیست.');
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(3);
  expect(await uploads(standIn)).toHaveLength(0);
});

test('a replaced video opens full screen at once', async ({ page, standIn }) => {
  await open(page, standIn);
  const video = page.locator('[data-testid=attachment-tile][data-extension=mkv]');
  await expect(video.locator('[data-video-state=ready]')).toBeVisible();
  // The locator `video` is looked up again at each use and will find the new tile, whereas this
  // handle stays bound to the present element. It must be taken before the replacement, or there
  // would be nothing to show that the old tile went away.
  const first = await video.elementHandle();
  await page.getByTestId('replace-video').click();
  // The stored video's tile gave way to one of the new address, which the player fetched.
  await expect.poll(() => first.evaluate((tile) => tile.isConnected)).toBe(false);
  await standIn.waitForRequest('main', (r) => r.method === 'GET' && r.url === '/storages/1010?v=2');
  await expect(tiles(page)).toHaveCount(3);
  // The new tile has to be ready before the click below, which otherwise could land on a player
  // that is still loading.
  await expect(video.locator('[data-video-state=ready]')).toBeVisible();
  await video.click({ position: { x: 32, y: 48 } });
  await expect(video.locator('[data-full-screen=true]')).toBeVisible();
});

// Persian lays the strip out from right to left and English from left to right, so both directions
// are measured.
for (const lang of ['fa_IR', 'en_US'] as const) {
  test(`the strip's tiles hold their previews and stand apart (${lang})`, async ({ page, standIn }) => {
    await open(page, standIn, `?lang=${lang}`);
    // `evaluateAll` runs once, on whatever tiles exist at that moment, so the count is awaited
    // first.
    await expect(tiles(page)).toHaveCount(3);
    const boxes = await tiles(page).evaluateAll((all) =>
      all.map((tile) => {
        // Rectangles are compared with half a pixel of tolerance, because layout can place edges
        // at fractions of a pixel.
        const own = tile.getBoundingClientRect();
        const preview = tile.firstElementChild!.getBoundingClientRect();
        return {
          own: { left: own.left, right: own.right, top: own.top, bottom: own.bottom },
          inside:
            preview.left >= own.left - 0.5 &&
            preview.right <= own.right + 0.5 &&
            preview.top >= own.top - 0.5 &&
            preview.bottom <= own.bottom + 0.5,
        };
      }),
    );
    expect(boxes.map((b) => b.inside)).toEqual([true, true, true]);
    // Sorting by the left edge makes the check independent of the writing direction. Neighbours
    // may then touch, but a tile that starts before the previous one ends fails.
    const sorted = boxes.map((b) => b.own).sort((a, b) => a.left - b.left);
    for (let i = 1; i < sorted.length; i++) expect(sorted[i]!.left).toBeGreaterThanOrEqual(sorted[i - 1]!.right);
  });
}
