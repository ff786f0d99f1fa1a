import { signIn } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

// The round pictures of people share one loading per document: a grid of 100 cards over 20 documents asks
// the main stand-in for each document once, even while every answer is held back a little.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');

const ids = Array.from({ length: 20 }, (_, i) => `avatar-${String(i + 1).padStart(2, '0')}`);

test('100 cards over 20 documents send at most 20 document requests', async ({ page, standIn }) => {
  const state = await standIn.state<{ mediaFiles: { id: string; kind: string }[] }>('main');
  await standIn.setState('main', { mediaFiles: [...state.mediaFiles, ...ids.map((id) => ({ id, kind: 'png' }))] });
  await standIn.fault({ backend: 'main', method: 'GET', path: '/documents/.*', delayMs: 50, passThrough: true });
  await signIn(page, standIn);
  await page.goto('/__gallery/avatar-grid');
  await standIn.clearLog();

  const tapped = Date.now();
  await page.getByTestId('avatar-grid-draw').click();
  const result = page.getByTestId('avatar-grid-result');
  await expect(result).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('avatar-grid').locator('[data-image-state="loaded"]')).toHaveCount(100);

  const requests = await standIn.requests('main', 'GET', /^\/documents\//);
  const ms = Number(await result.getAttribute('data-ms'));
  // The first picture also waits for the picture cache to open; the requests' own spread shows the network part.
  const firstAsked = Math.min(...requests.map((r) => r.at)) - tapped;
  const figures = `${requests.length} document requests for 100 cards; all pictures shown ${ms} ms after the tap, the first request ${firstAsked} ms after it`;
  console.log(`avatar grid: ${figures}`);
  test.info().annotations.push({ type: 'avatar grid', description: figures });
  expect(new Set(requests.map((r) => r.url))).toEqual(new Set(ids.map((id) => `/documents/${id}`)));
  expect(requests.length).toBeLessThanOrEqual(20);
});
