import type { Page } from '@playwright/test';
import { findChromium } from '../test-support/chromium.ts';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The attachment box on the gallery against the main stand-in, with Chromium's fake microphone.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

async function open(page: Page, standIn: StandIn, query = '') {
  await signIn(page, standIn);
  await page.goto(`/__gallery/media-attachments${query}`);
  await expect(page.getByTestId('attachment-box')).toBeVisible();
}

const uploads = (standIn: StandIn) => standIn.requests('main', 'POST', '/documents');
const tiles = (page: Page) => page.getByTestId('attachment-tile');

async function pickFiles(page: Page, files: { name: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'application/octet-stream' })));
}

test('a recorded voice note is confirmed, uploaded and shown', async ({ page, standIn }) => {
  await open(page, standIn);
  await expect(tiles(page)).toHaveCount(3);
  await page.getByTestId('attachment-voice').click();
  await expect(page.getByTestId('attachment-recording')).toBeVisible();
  await expect(page.getByTestId('attachment-recording-duration')).toHaveText('۰۰:۰۲/۳۰:۰۰', { timeout: 5000 });
  await page.getByTestId('attachment-recording-confirm').click();
  await expect(tiles(page)).toHaveCount(4);
  const [upload] = await uploads(standIn);
  expect(upload?.headers['authorization']).toMatch(/^Bearer /);
  expect(upload?.body).toMatch(/filename="voice_\d+\.(opus|wav|m4a)"/);
  await expect(page.getByTestId('attachments-log')).toHaveText(/^uploaded voice_\d+\.\w+ \d+$/);
});

test('a failed upload waits on a retry tile that is inert while a pass runs; the retry succeeds', async ({
  page,
  standIn,
}) => {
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
  await expect(page.getByTestId('attachment-uploading')).toBeVisible();
  await expect(retry).toBeDisabled();
  await expect(page.getByTestId('attachment-camera')).toBeDisabled();
  await expect(page.getByTestId('attachment-uploading')).toHaveCount(0, { timeout: 5000 });
  expect(await uploads(standIn)).toHaveLength(2);
  await retry.click();
  await expect(retry).toHaveCount(0);
  await expect(tiles(page)).toHaveCount(5);
  expect(await uploads(standIn)).toHaveLength(3);
  await expect(page.getByTestId('attachment-camera')).toBeEnabled();
});

test('an audio attachment plays with the session headers, and a hidden page pauses it', async ({ page, standIn }) => {
  await open(page, standIn);
  await page.locator('[data-testid=attachment-tile][data-extension=wav]').click({ position: { x: 32, y: 48 } });
  const player = page.getByTestId('attachment-audio-player');
  await player.getByTestId('audio-button').click();
  await expect(player).toHaveAttribute('data-button-state', 'stop');
  const played = await standIn.requests('main', '*', '/storages/1009');
  expect(played.at(-1)?.headers['authorization']).toMatch(/^Bearer /);
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(player).toHaveAttribute('data-button-state', 'play');
});

test('a file over the limit shows the size toast; the limit holds for a pick past it', async ({ page, standIn }) => {
  await open(page, standIn, '?max=100&limit=4');
  await pickFiles(page, [{ name: 'big.pdf', buffer: Buffer.alloc(101) }]);
  await expect(page.getByText('حجم فایل از حد مجاز بیشتر است')).toBeVisible();
  expect(await uploads(standIn)).toHaveLength(0);
  // One place is left: of two picked files one is uploaded, and the buttons are disabled at the limit.
  await pickFiles(page, [
    { name: 'a.pdf', buffer: Buffer.alloc(100) },
    { name: 'b.pdf', buffer: Buffer.alloc(10) },
  ]);
  await expect(tiles(page)).toHaveCount(4);
  expect(await uploads(standIn)).toHaveLength(1);
  await expect(page.getByTestId('attachment-files')).toBeDisabled();
});

test('a replaced video opens full screen at once', async ({ page, standIn }) => {
  await open(page, standIn);
  await page.getByTestId('replace-video').click();
  const video = page.locator('[data-testid=attachment-tile][data-extension=mkv]');
  await expect(video.locator('[data-video-state=ready]')).toBeVisible();
  await video.click({ position: { x: 32, y: 48 } });
  await expect(video.locator('[data-full-screen=true]')).toBeVisible();
});
