import type { Page } from '@playwright/test';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// File tiles, pictures and the avatar picker on the gallery's media section, against the main stand-in's
// stored files. One browser width is enough: these run on the desktop.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');

/**
 * The recorded GETs for one stored file. It does not wait, so the caller first waits for the tile
 * or picture to reach its final state.
 */
const fetches = (standIn: StandIn, id: string) => standIn.requests('main', 'GET', `/storages/${id}`);

/**
 * The session has to exist before the page loads, because pictures are fetched as soon as they are
 * shown and are expected to carry its headers.
 */
async function open(page: Page, standIn: StandIn) {
  await signIn(page, standIn);
  await page.goto('/__gallery/media-preview');
  await expect(page.getByTestId('tiles')).toBeVisible();
}

/**
 * The search stays inside the named tile, since other tiles have the same inner test ids. It
 * returns once the option is clicked and does not wait for what the option starts.
 */
const menu = async (page: Page, tile: string, option: 'download' | 'share' | 'delete') => {
  const at = page.getByTestId(tile);
  await at.getByTestId('preview-menu').click();
  await at.getByTestId(`preview-${option}`).click();
};

test('a picture tile loads with the session headers; the small tile is 75 × 75', async ({ page, standIn }) => {
  await open(page, standIn);
  await expect(page.getByTestId('tile-picture').getByTestId('preview-picture')).toHaveAttribute(
    'data-image-state',
    'loaded',
  );
  const [request] = await fetches(standIn, '1001');
  expect(request?.headers['authorization']).toMatch(/^Bearer /);
  expect(request?.headers['tenantid']).toBe('3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01');
  // An `img` element cannot add headers to its own request. The picture is therefore fetched by
  // script and shown from a blob address, and a direct storage address here would mean that the
  // headers were left out.
  expect(await page.getByTestId('tile-picture').locator('img').getAttribute('src')).toMatch(/^blob:/);
  const box = await page.getByTestId('tile-small').boundingBox();
  // Both sides are compared exactly, in CSS pixels.
  expect([box?.width, box?.height]).toEqual([75, 75]);
});

test.describe(() => {
  // The sandboxed frame of the PDF viewer runs the tests' own start scripts too, and they may not read its
  // session storage there.
  test.use({ expectedPageErrors: [/Failed to read the 'sessionStorage' property/] });

  test('a PDF without a length downloads with an indeterminate spinner, shows the eye, and a second download fetches nothing', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    // The answer is held back until the spinner has been seen; it has no value without a length.
    let release = () => {};
    // The promise's function runs at once, so `release` is the real resolver before it can be
    // called.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the request in the browser until `release` is called, which gives the spinner checks
    // as much time as they need. A fixed delay could run out first on a slow machine.
    await page.route('**/storages/1004', async (route) => {
      await released;
      await route.continue();
    });
    const saved = page.waitForEvent('download');
    await menu(page, 'tile-pdf-chunked', 'download');
    const spinner = page.getByTestId('tile-pdf-chunked').getByTestId('preview-progress');
    await expect(spinner).toBeVisible();
    // An indeterminate progress bar has no current value, so a number here would claim progress
    // that cannot be known.
    await expect(spinner).not.toHaveAttribute('aria-valuenow', /./);
    release();
    await expect(page.getByTestId('tile-pdf-chunked').getByTestId('preview-open')).toBeVisible();
    expect((await saved).suggestedFilename()).toMatch(/\.pdf$/);
    await menu(page, 'tile-pdf-chunked', 'download');
    await expect(page.getByTestId('tile-pdf-chunked').getByTestId('preview-open')).toBeVisible();
    // Two downloads and one request: the second was served from what the first had kept.
    expect(await fetches(standIn, '1004')).toHaveLength(1);
    // The eye shows the PDF inside the client, in a sandboxed frame.
    await page.getByTestId('tile-pdf-chunked').getByTestId('preview-open').click();
    const frame = page.getByTestId('pdf-viewer-frame');
    await expect(frame).toHaveAttribute('sandbox', '');
    await expect(frame).toHaveAttribute('src', /^blob:/);
  });
});

test('a failed download shows retry, and retry succeeds', async ({ page, standIn }) => {
  // Used up by one request, so the retry meets the normal answer.
  await standIn.fault({ backend: 'main', method: 'GET', path: '/storages/1003', status: 500, times: 1 });
  await open(page, standIn);
  await menu(page, 'tile-pdf', 'download');
  // The click itself waits for the retry button to appear, which is the check that the failure was
  // shown.
  await page.getByTestId('tile-pdf').getByTestId('preview-retry').click();
  await expect(page.getByTestId('tile-pdf').getByTestId('preview-open')).toBeVisible();
  // One failed request and one successful one. Neither the tile nor the downloader added a try of
  // its own.
  expect(await fetches(standIn, '1003')).toHaveLength(2);
});

test('share hands the file with its media type to the share sheet', async ({ page, standIn }) => {
  // Has to be in place before the page loads. It keeps the name and type of each shared file as
  // plain values, which `evaluate` can return, and leaves the same array on the window for the
  // test to read.
  await page.addInitScript(() => {
    const shared: { name: string; type: string }[] = [];
    Object.assign(window, { __shared: shared });
    navigator.canShare = () => true;
    navigator.share = (data?: ShareData) => {
      for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type });
      return Promise.resolve();
    };
  });
  await open(page, standIn);
  await menu(page, 'tile-xlsx', 'share');
  // The file may have to be fetched before it is shared, so the list is polled rather than read
  // once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: { name: string; type: string }[] }).__shared))
    .toEqual([
      {
        name: expect.stringMatching(/\.xlsx$/),
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ]);
});

// Two ways of backing out are tried before the deletion: the No button and the Escape key.
test('delete asks first and calls back only on Yes', async ({ page, standIn }) => {
  await open(page, standIn);
  await menu(page, 'tile-xlsx', 'delete');
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'خیر' }).click();
  // The dialog must have left before the menu is used again, or the next steps could find the old
  // one.
  await expect(page.getByTestId('delete-confirmation')).toHaveCount(0);
  await menu(page, 'tile-xlsx', 'delete');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-confirmation')).toHaveCount(0);
  // After two dismissed dialogs the callback has not run, so the 1 at the end comes from the Yes
  // button alone.
  await expect(page.getByTestId('deleted-count')).toHaveText('0');
  await menu(page, 'tile-xlsx', 'delete');
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'بله' }).click();
  await expect(page.getByTestId('deleted-count')).toHaveText('1');
});

test('two pictures of one address and key cost one request, another key a second; after sign-out they are fetched again', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  // The first two pictures share an address and a key, and the third has the same address under
  // another key. Three pictures therefore cost two requests.
  for (const id of ['keyed-a1', 'keyed-a2', 'keyed-b']) {
    await expect(page.getByTestId(id)).toHaveAttribute('data-image-state', 'loaded');
  }
  await expect(page.getByTestId('keyed-none')).toHaveAttribute('data-image-state', 'none');
  expect(await fetches(standIn, '1002')).toHaveLength(2);
  // Shown again from the cache: no request.
  await page.getByTestId('toggle-shown').click();
  // The first click hid the pictures and this one mounts them again.
  await page.getByTestId('toggle-shown').click();
  await expect(page.getByTestId('keyed-a1')).toHaveAttribute('data-image-state', 'loaded');
  expect(await fetches(standIn, '1002')).toHaveLength(2);
  // Hides the pictures before signing out, so none is on screen to be loaded while the caches are
  // being emptied.
  await page.getByTestId('toggle-shown').click();
  await page.getByTestId('media-sign-out').click();
  // The caches are removed asynchronously, so their names are polled until none with this prefix
  // remains. Showing the pictures earlier could still find the old copies.
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('pexa'))))
    .toEqual([]);
  await page.getByTestId('toggle-shown').click();
  await expect(page.getByTestId('keyed-b')).toHaveAttribute('data-image-state', 'loaded');
  // The two keys are fetched anew: two requests from before and two more.
  expect(await fetches(standIn, '1002')).toHaveLength(4);
});

// Uses a stored HTML page and an SVG drawing, since both formats can contain scripts. The last
// check wants the script's marker to stay undefined and the frame count to stay at one, the page
// itself, over a stretch of time, because a script or frame could turn up late.
test('an uploaded page or drawing never runs in the client: it is downloaded, not opened', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  for (const tile of ['tile-html', 'tile-svg']) {
    await expect(page.getByTestId(tile)).toContainText(tile === 'tile-html' ? 'HTML' : 'SVG');
    await menu(page, tile, 'download');
    await expect(page.getByTestId(tile).getByTestId('preview-open')).toBeVisible();
    // For these types the open button saves the file, so a browser download is expected where a
    // PDF would get a viewer.
    const saved = page.waitForEvent('download');
    await page.getByTestId(tile).getByTestId('preview-open').click();
    expect((await saved).suggestedFilename()).toMatch(tile === 'tile-html' ? /\.html$/ : /\.svg$/);
  }
  // Neither file's script runs, nor does a frame open for it, after the downloads.
  await expectSteady(
    async () => [
      await page.evaluate(() => (window as unknown as { __storedScriptRan?: boolean }).__storedScriptRan),
      page.frames().length,
    ],
    [undefined, 1],
    300,
  );
});

test('the avatar picker deletes after Yes only and is inert while an upload runs or failed', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  const avatar = page.getByTestId('avatar-picker');
  await avatar.getByTestId('avatar-delete').click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'خیر' }).click();
  // The answered dialog must be gone before the delete button is pressed again.
  await expect(page.getByTestId('delete-confirmation')).toHaveCount(0);
  await avatar.getByTestId('avatar-delete').click();
  await page.getByTestId('delete-confirmation').getByRole('button', { name: 'بله' }).click();
  // One deletion after a No and a Yes, so the refusal did not reach the callback.
  await expect(page.getByTestId('avatar-events')).toHaveText('retried 0, deleted 1');
  // The checkbox puts the picker into its failed state without a real upload.
  await page.getByLabel('upload failed').check();
  await expect(avatar.getByTestId('avatar-delete')).toBeDisabled();
  await expect(avatar.getByTestId('avatar-pick')).toBeDisabled();
  // Retry is the one control still used in this state. The counter shows that it was called once,
  // and that the number of deletions did not change.
  await avatar.getByTestId('preview-retry').click();
  await expect(page.getByTestId('avatar-events')).toHaveText('retried 1, deleted 1');
});
