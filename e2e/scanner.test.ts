import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

/** Starts watching for an element; the returned call tells whether it has been in the document since. */
async function watchShown(page: Page, selector: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { elementShown: boolean };
    w.elementShown = document.querySelector(wanted) !== null;
    const seen = new MutationObserver(() => {
      if (document.querySelector(wanted) === null) return;
      w.elementShown = true;
      seen.disconnect();
    });
    if (!w.elementShown) seen.observe(document.body, { childList: true, subtree: true });
  }, selector);
  return () => page.evaluate(() => (window as unknown as { elementShown: boolean }).elementShown);
}

/**
 * Starts watching the page's main thread: the animation frames it draws, and its long tasks (those over
 * 50 ms). Frame gaps alone would also count the time the machine gives to other work; a long task is the
 * page's own thread held up.
 */
async function watchMainThread(
  page: Page,
  until?: string,
): Promise<() => Promise<{ frames: number; longestTask: number; elapsed: number }>> {
  await page.evaluate((selector) => {
    const w = window as unknown as {
      frames: number;
      tasks: { end: number; duration: number }[];
      started: number;
      shown?: number;
    };
    w.frames = 0;
    w.tasks = [];
    w.started = performance.now();
    const tick = () => {
      w.frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => {
      for (const task of list.getEntries())
        w.tasks.push({ end: task.startTime + task.duration, duration: task.duration });
    }).observe({ type: 'longtask' });
    // With a selector, only the tasks that ended before it was first drawn count: the task that draws it is
    // the page's own work, as long as the machine makes it.
    if (selector) {
      const seen = new MutationObserver(() => {
        if (w.shown === undefined && document.querySelector(selector)) {
          w.shown = performance.now();
          seen.disconnect();
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    }
  }, until);
  return () =>
    page.evaluate(() => {
      const { frames, tasks, started, shown } = window as unknown as {
        frames: number;
        tasks: { end: number; duration: number }[];
        started: number;
        shown?: number;
      };
      const counted = tasks.filter((task) => shown === undefined || task.end < shown);
      const elapsed = (shown ?? performance.now()) - started;
      return { frames, longestTask: Math.max(0, ...counted.map((task) => task.duration)), elapsed };
    });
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

    const mainThread = await watchMainThread(page);
    await page.getByTestId('scanner-detect').click();
    const outline = page.getByTestId('scanner-outline');
    await expect(outline).toContainText(' ms');
    const { frames, longestTask, elapsed } = await mainThread();
    expect(frames).toBeGreaterThan(5);
    // A detection on the page's thread would be one task of nearly the whole wait; handing the photo over and
    // back takes the page some work too, which a busy machine stretches with the rest.
    expect(longestTask).toBeLessThan(Math.max(250, elapsed / 2));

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
      await page.goto('/__gallery/scanner?lang=en_US');
      await pickSample(page, id);
      await page.getByTestId('scanner-detect').click();
      await expect(page.getByTestId('scanner-outline')).toHaveText(/^none in \d+ ms$/);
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

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const cornerNames: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The photo box's size and each handle's corner, in the box's pixels, as the editor keeps them. */
async function editorCorners(page: Page) {
  const box = page.getByTestId('scanner-photo-box');
  const size = {
    width: Number(await box.getAttribute('data-width')),
    height: Number(await box.getAttribute('data-height')),
  };
  const corners = {} as Record<Corner, { x: number; y: number }>;
  for (const name of cornerNames) {
    const handle = page.locator(`[data-corner=${name}]`);
    corners[name] = { x: Number(await handle.getAttribute('data-x')), y: Number(await handle.getAttribute('data-y')) };
  }
  return { size, corners, rotation: await box.getAttribute('data-rotation') };
}

/** Drags a handle by (dx, dy) screen pixels in small steps. */
async function dragHandle(page: Page, corner: Corner, dx: number, dy: number) {
  const handle = (await page.locator(`[data-corner=${corner}]`).boundingBox())!;
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

async function openEditor(page: Page, sample: string) {
  await page.goto('/__gallery/scanner?lang=en_US');
  await pickSample(page, sample);
  await page.getByTestId('scanner-scan').click();
  await expect(page.locator('[data-stage=crop] [data-corner=topLeft]')).toBeVisible();
}

const toEven = (n: number) => Math.trunc(n / 2) * 2;

/** The alpha of the outline's shade at a point of the photo box (CSS pixels). */
function shadeAt(page: Page, x: number, y: number): Promise<number> {
  return page.getByTestId('scanner-bound').evaluate(
    (canvas: HTMLCanvasElement, [px, py]) => {
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      return canvas.getContext('2d')!.getImageData(Math.round(px! * ratio), Math.round(py! * ratio), 1, 1).data[3]!;
    },
    [x, y],
  );
}

test.describe('document scanner: corner editor and enhancement', () => {
  test('starts the handles on the detected outline, or on the photo’s corners when none is found', async ({ page }) => {
    await openEditor(page, 'sheet-1200');
    const sheet = JSON.parse((await page.getByTestId('scanner-sheet').textContent())!) as [number, number][];
    const detected = await editorCorners(page);
    // The sample's corners go round the sheet: top-left, top-right, bottom-right, bottom-left.
    const expected = { topLeft: sheet[0]!, topRight: sheet[1]!, bottomRight: sheet[2]!, bottomLeft: sheet[3]! };
    for (const name of cornerNames) {
      expect(Math.abs(detected.corners[name].x / detected.size.width - expected[name][0]), name).toBeLessThan(0.02);
      expect(Math.abs(detected.corners[name].y / detected.size.height - expected[name][1]), name).toBeLessThan(0.02);
    }
    await page.getByTestId('scanner-back').click();
    await expect(page.getByTestId('scanner-result')).toHaveText('nothing');
    // The first editor has left the screen before the second one opens.
    await expect(page.locator('[data-corner=topLeft]')).toHaveCount(0);

    await pickSample(page, 'table-1200');
    await page.getByTestId('scanner-scan').click();
    await expect(page.locator('[data-stage=crop] [data-corner=topLeft]')).toBeVisible();
    const { size, corners } = await editorCorners(page);
    expect(corners).toEqual({
      topLeft: { x: 0, y: 0 },
      topRight: { x: size.width, y: 0 },
      bottomLeft: { x: 0, y: size.height },
      bottomRight: { x: size.width, y: size.height },
    });
  });

  test('crops the dragged outline and gives the chosen look as a PNG file of the size the outline makes', async ({
    page,
  }) => {
    await openEditor(page, 'table-1200');
    const middle = async () => {
      const { size } = await editorCorners(page);
      return shadeAt(page, size.width / 2, size.height / 2);
    };
    // With the corners on the photo's corners nothing is shaded; a corner moved in shades what it left.
    expect([await shadeAt(page, 6, 6), await middle()]).toEqual([0, 0]);
    await dragHandle(page, 'topLeft', 60, 40);
    const { size, corners } = await editorCorners(page);
    expect(corners.topLeft.x).toBeGreaterThan(30);
    expect(Math.abs((await shadeAt(page, 6, 6)) - 255 * (221 / 255) ** 2)).toBeLessThan(2);
    expect(await middle()).toBe(0);
    await page.getByTestId('scanner-choose').click();
    await expect(page.locator('[data-stage=enhance]')).toBeVisible();
    await page.getByRole('radio', { name: 'Black and white', exact: true }).click();
    await expect(page.getByTestId('scanner-enhanced')).toHaveAttribute('data-mode', '3');
    await page.getByTestId('scanner-choose').click();
    // The other corners stayed on the photo's, so the shorter sides are those from the top-left corner.
    const width = toEven(Math.trunc(Math.min(1 - corners.topLeft.x / size.width, 1) * 1200));
    const height = toEven(Math.trunc(Math.min(1 - corners.topLeft.y / size.height, 1) * 900));
    await expect(page.getByTestId('scanner-result')).toHaveText(
      new RegExp(`^document_\\d{13}\\.png PNG ${width} × ${height}, \\d+ bytes, path ""$`),
    );
  });

  test('straightens the whole photo turned by a quarter turn at its full resolution', async ({ page }) => {
    await openEditor(page, 'table-1200');
    await page.getByTestId('scanner-rotate').click();
    await expect(page.getByTestId('scanner-photo-box')).toHaveAttribute('data-rotation', '1');
    await page.getByTestId('scanner-choose').click();
    await page.getByRole('radio', { name: 'Background removed' }).click();
    await page.getByTestId('scanner-choose').click();
    await expect(page.getByTestId('scanner-result')).toHaveText(/^document_\d+\.png PNG 900 × 1200, /);
  });

  test('the browser’s back returns from the enhance stage to the crop stage unchanged, then leaves with nothing', async ({
    page,
  }) => {
    await openEditor(page, 'sheet-1200');
    await dragHandle(page, 'bottomRight', -50, -30);
    await page.getByTestId('scanner-rotate').click();
    const before = await editorCorners(page);
    await page.getByTestId('scanner-choose').click();
    await expect(page.locator('[data-stage=enhance]')).toBeVisible();
    await page.getByRole('radio', { name: 'High contrast', exact: true }).click();

    await page.goBack();
    await expect(page.locator('[data-stage=crop]')).toBeVisible();
    expect(await editorCorners(page)).toEqual(before);
    await page.getByTestId('scanner-choose').click();
    await expect(page.getByRole('radio', { name: 'High contrast', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.goBack();
    await expect(page.locator('[data-stage=crop]')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('scanner-editor')).toBeHidden();
    await expect(page.getByTestId('scanner-result')).toHaveText('nothing');
    expect(new URL(page.url()).pathname).toBe('/__gallery/scanner');
  });

  test('refuses an outline with three corners on one line and keeps its corners', async ({ page }) => {
    await page.goto('/__gallery/scanner?lang=en_US');
    await pickSample(page, 'sheet-1200');
    await page.getByTestId('scanner-degenerate').click();
    await expect(page.locator('[data-stage=crop] [data-corner=topLeft]')).toBeVisible();
    const before = await editorCorners(page);
    await page.getByTestId('scanner-choose').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('Three corners lie on one line.');
    await expect(page.getByTestId('scanner-choose')).toBeEnabled();
    expect(await editorCorners(page)).toEqual(before);
    await expect(page.locator('[data-stage=crop]')).toBeVisible();
  });

  test('crops a 4000 × 3000 photo in its worker while the page keeps drawing frames', async ({ page }) => {
    await page.goto('/__gallery/scanner?lang=en_US');
    await pickSample(page, 'sheet-4000');
    // The veil is there only while the photo is scanned: the page itself tells whether it came, since a test
    // runner that a busy machine holds back may look only after it has gone.
    const veilCame = await watchShown(page, '[data-testid=pexa-loading-veil]');
    await page.getByTestId('scanner-scan').click();
    await expect(page.locator('[data-stage=crop] [data-corner=topLeft]')).toBeVisible();
    await expect(page.getByTestId('pexa-loading-veil')).toBeHidden();
    expect(await veilCame(), 'the veil showed while the photo was scanned').toBe(true);

    // Drawing the enhance stage is the page's own work; the crop before it holds up nothing.
    const mainThread = await watchMainThread(page, '[data-stage=enhance]');
    await page.getByTestId('scanner-choose').click();
    await expect(page.locator('[data-stage=enhance]')).toBeVisible({ timeout: 20_000 });
    const { frames, longestTask, elapsed } = await mainThread();
    expect(frames).toBeGreaterThan(5);
    // A crop on the page's thread would be one task of nearly the whole wait; handing the photo over and back
    // takes the page some work too, which a busy machine stretches with the rest.
    expect(longestTask).toBeLessThan(Math.max(250, elapsed / 2));
  });
});
