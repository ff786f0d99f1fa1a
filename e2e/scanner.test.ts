import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

/** Starts counting animation frames; the returned function gives the frames' times so far. */
async function countFrames(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { frameTimes: number[] };
    w.frameTimes = [];
    const tick = (t: number) => {
      w.frameTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes.slice());
}

function longestGap(times: readonly number[]): number {
  let gap = 0;
  for (let i = 1; i < times.length; i++) gap = Math.max(gap, times[i]! - times[i - 1]!);
  return gap;
}

async function pickSample(page: Page, id: string) {
  await page.getByTestId(`sample-${id}`).click();
  await expect(page.getByTestId('scanner-photo')).toContainText(id);
}

test.describe('document scanner: outline detection', () => {
  test('finds the sheet in a 4000 × 3000 photo in its worker while the page keeps drawing frames', async ({ page }) => {
    await page.goto('/__gallery/scanner?lang=en_US');
    await pickSample(page, 'sheet-4000');
    const sheet = JSON.parse((await page.getByTestId('scanner-sheet').textContent())!) as [number, number][];

    const frames = await countFrames(page);
    const before = (await frames()).length;
    await page.getByTestId('scanner-detect').click();
    const outline = page.getByTestId('scanner-outline');
    await expect(outline).toContainText(' ms');
    const times = (await frames()).slice(before);
    expect(times.length).toBeGreaterThan(5);
    expect(longestGap(times)).toBeLessThan(250);

    const corners = JSON.parse((await outline.textContent())!.replace(/ in \d+ ms$/, '')) as [number, number][];
    expect(corners).toHaveLength(4);
    // Within two work pixels of 200 × 150 (1 % of the width, 1.3 % of the height), and a little more.
    corners.forEach(([x, y], i) => {
      expect(Math.abs(x - sheet[i]![0]), `x of corner ${i}`).toBeLessThan(0.015);
      expect(Math.abs(y - sheet[i]![1]), `y of corner ${i}`).toBeLessThan(0.02);
    });
  });

  for (const [id, what] of [
    ['table-1200', 'a photo of the bare table'],
    ['strip-6000', 'a photo 100 times as wide as high'],
  ] as const) {
    test(`finds no outline in ${what}, without an error`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto('/__gallery/scanner?lang=en_US');
      await pickSample(page, id);
      await page.getByTestId('scanner-detect').click();
      await expect(page.getByTestId('scanner-outline')).toHaveText(/^none in \d+ ms$/);
      expect(errors).toEqual([]);
    });
  }

  test('calls a file that is no picture undecodable', async ({ page }) => {
    await page.goto('/__gallery/scanner?lang=en_US');
    await page
      .getByTestId('scanner-file')
      .setInputFiles({ name: 'note.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await page.getByTestId('scanner-detect').click();
    await expect(page.getByTestId('scanner-outline')).toHaveText('undecodable');
  });
});
