import type { Page } from '@playwright/test';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The video thumbnail and its full-screen page against the main stand-in's WebM behind the bearer token.

test.skip(({ isMobile }) => isMobile, 'the desktop controls are the ones driven here');

async function open(page: Page, standIn: StandIn, id = '1010') {
  // Runs before the page's own scripts in each new document, so the client finds the replacement
  // on its first look at `navigator.wakeLock`. Each load also starts a fresh array: a reload
  // between request and release would lose the first entry.
  await page.addInitScript(() => {
    const events: string[] = [];
    Object.assign(window, { __wakeLock: events });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: () => {
          events.push('request');
          return Promise.resolve({ release: () => (events.push('release'), Promise.resolve()) });
        },
      },
    });
  });
  await signIn(page, standIn);
  await page.addInitScript(() =>
    localStorage.setItem('project_id', JSON.stringify('3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01')),
  );
  // The inner address has its own `?` and `&`. Without the encoding, `&id=1010` would become a
  // parameter of the outer address and be lost from `to`.
  await page.goto(`/__gallery/app-session?to=${encodeURIComponent(`/__media/video?start&id=${id}`)}`);
  await page.getByTestId('video-probe-next').click();
  await expect(page.getByTestId('video-probe')).toBeVisible();
}

const video = (page: Page) => page.getByTestId('video-thumb').getByTestId('video-element');
const state = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, time: v.currentTime, controls: v.controls }));
const wakeLock = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLock: string[] }).__wakeLock);

test('the thumbnail plays nothing and shows no controls; full screen plays, seeks and leaves paused at the start', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-video-state', 'ready');
  // The page asked for full screen before the video had initialised: nothing came of it.
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-full-screen', 'false');
  const [request] = await standIn.requests('main', '*', '/storages/1010');
  // A video element cannot attach an Authorization header by itself. The token here and the blob
  // address below together show that script fetched the file and handed it over.
  expect(request?.headers['authorization']).toMatch(/^Bearer /);
  expect(await video(page).getAttribute('src')).toMatch(/^blob:/);
  expect(await state(page)).toEqual({ paused: true, time: 0, controls: false });
  await expect(page.getByTestId('video-controls')).toHaveCount(0);

  await page.getByTestId('video-open').click();
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-full-screen', 'true');
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid')))
    .toBe('video-thumb');
  await expect(page.getByTestId('video-controls')).toHaveAttribute('data-hidden', 'false');
  await page.getByTestId('video-play-pause').click();
  await expect.poll(async () => (await state(page)).paused).toBe(false);
  // A drag along the seek bar moves the position there.
  const bar = (await page.getByTestId('video-progress').boundingBox())!;
  await page.mouse.move(bar.x + 2, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.5, bar.y + bar.height / 2, { steps: 5 });
  // Playback was running before the press, so the drag itself must have paused it while the button
  // is still down.
  expect((await state(page)).paused).toBe(true);
  await page.mouse.up();
  expect((await state(page)).time).toBeGreaterThan(0.6);

  await page.goBack();
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-full-screen', 'false');
  await expect(page.getByTestId('video-probe')).toBeVisible();
  await expect.poll(() => state(page)).toEqual({ paused: true, time: 0, controls: false });
  // The exact list means one request and one release over the whole visit: the pause during the
  // drag added no further pair.
  expect(await wakeLock(page)).toEqual(['request', 'release']);
});

test('a hidden page pauses playback', async ({ page, standIn }) => {
  await open(page, standIn);
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-video-state', 'ready');
  await page.getByTestId('video-open').click();
  await page.getByTestId('video-play-pause').click();
  await expect.poll(async () => (await state(page)).paused).toBe(false);
  await page.evaluate(() => {
    // An own property hides the getter on the prototype. Defining it fires nothing, so the event
    // is sent by hand, and afterwards, because a listener may read `hidden` as soon as it runs.
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await state(page)).paused).toBe(true);
});

test('a source that is not there shows the error state, not a spinner', async ({ page, standIn }) => {
  await open(page, standIn, '9999');
  await expect(page.getByTestId('video-thumb')).toHaveAttribute('data-video-state', 'failed');
  await expect(page.getByTestId('video-thumb').getByTestId('video-retry')).toBeVisible();
});
