import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { decodeQrPng } from './support/qrCode.ts';
import { signIn } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The downloader and its cache against the main stand-in's stored files, and the QR code's copy, share and
// save actions, on the gallery's media section. One browser width is enough: these run on the desktop.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');

/**
 * Gives the recorded GETs for one stored file, whose number is how the tests tell a cached answer
 * from a fetched one.
 */
const storedRequests = (standIn: StandIn, id: string) => standIn.requests('main', 'GET', `/storages/${id}`);

/**
 * `query` is added to the address unchanged, so it brings its own question mark and encoded
 * values.
 */
async function openSection(page: Page, standIn: StandIn, query = '') {
  await signIn(page, standIn);
  await page.goto(`/__gallery/media-files${query}`);
  await expect(page.getByTestId('downloader')).toBeVisible();
}

/**
 * Both fields are filled each time, so an omitted extension clears the one left by an earlier
 * download. It returns right after the click; the caller waits for the result line.
 */
async function download(page: Page, id: string, extension = '') {
  await page.getByTestId('download-id').fill(id);
  await page.getByTestId('download-extension').fill(extension);
  await page.getByTestId('download-start').click();
}

test('a stored file downloads with the session headers and saves under its name; a second download comes from the cache', async ({
  page,
  standIn,
}) => {
  await openSection(page, standIn);
  // Registered ahead of the click, as the browser's download event could otherwise pass unheard.
  const saved = page.waitForEvent('download');
  await download(page, '1003', 'pdf');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved \w+\.pdf \d+$/);
  expect((await saved).suggestedFilename()).toMatch(/^\w+\.pdf$/);
  const [request] = await storedRequests(standIn, '1003');
  expect(request?.headers['authorization']).toMatch(/^Bearer /);
  expect(request?.headers['tenantid']).toBe('3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01');
  // The length is known: the last progress report gives received and total alike.
  await expect(page.getByTestId('download-progress')).toHaveText(/(\d+)\/\1$/);

  // The line still holds the first download's text, which would satisfy the next check at once.
  // Emptying it makes that check wait for the second result.
  await page.getByTestId('download-result').evaluate((e) => (e.textContent = ''));
  await download(page, '1003', 'pdf');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved /);
  expect(await storedRequests(standIn, '1003')).toHaveLength(1);
});

test('the headers never go to an address outside the configured back ends', async ({ page, standIn }) => {
  const seen: Record<string, string>[] = [];
  // The answer is made up in the browser, so the test needs no such host. The access-control
  // header is needed because the page reads a response from another origin.
  await page.route('http://files.elsewhere.test/**', (route) => {
    seen.push(route.request().headers());
    return route.fulfill({ body: 'hello', contentType: 'text/plain', headers: { 'access-control-allow-origin': '*' } });
  });
  await openSection(page, standIn);
  await page.getByTestId('download-url').fill('http://files.elsewhere.test/notes.txt?token=abc');
  await page.getByTestId('download-start').click();
  // The closing 5 is the length of `hello`, and the query string leaves no trace in the saved
  // name.
  await expect(page.getByTestId('download-result')).toHaveText(/^saved \w+\.txt 5$/);
  expect(seen).toHaveLength(1);
  // Playwright gives header names in lower case, so these lower-case keys would find the headers
  // if they had been sent.
  expect(seen[0]?.['authorization']).toBeUndefined();
  expect(seen[0]?.['tenantid']).toBeUndefined();
});

test('without a Content-Length the progress has no total', async ({ page, standIn }) => {
  await openSection(page, standIn);
  await download(page, '1004', 'pdf');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved /);
  // `-1` takes the place of a total that is unknown. The pattern covers the whole text, as in
  // `4096/-1 8192/-1`, so a single report with a real total would fail it.
  await expect(page.getByTestId('download-progress')).toHaveText(/^(\d+\/-1 ?)+$/);
});

test('an error answer ends the download with an error and caches nothing', async ({ page, standIn }) => {
  // The fault is used up by the first request, which lets the same file succeed on the second try.
  await standIn.fault({ backend: 'main', method: 'GET', path: '/storages/1005', status: 500, times: 1 });
  await openSection(page, standIn);
  await download(page, '1005', 'xlsx');
  await expect(page.getByTestId('download-result')).toHaveText('failed HTTP 500');
  await download(page, '1005', 'xlsx');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved \w+\.xlsx /);
  expect(await storedRequests(standIn, '1005')).toHaveLength(2);
});

test('signing out empties the download cache', async ({ page, standIn }) => {
  await openSection(page, standIn);
  await download(page, '1002');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved /);
  // Matching by prefix leaves the rest of the cache's name free to change. Seeing the cache here
  // first gives meaning to its absence after signing out.
  expect(await page.evaluate(async () => (await caches.keys()).some((k) => k.startsWith('pexaDownloadCache')))).toBe(
    true,
  );
  await page.getByTestId('media-sign-out').click();
  await expect(page.getByTestId('download-result')).toHaveText('cleared');
  expect(await page.evaluate(async () => (await caches.keys()).some((k) => k.startsWith('pexaDownloadCache')))).toBe(
    false,
  );
  await download(page, '1002');
  await expect(page.getByTestId('download-result')).toHaveText(/^saved /);
  // The file was in the cache before signing out, so a second request proves that its copy is
  // gone.
  expect(await storedRequests(standIn, '1002')).toHaveLength(2);
});

test.describe('the QR code', () => {
  // The `#` in this text is why it is encoded below: left bare in an address it would start the
  // fragment and cut the `qr` value short.
  const link = 'https://durvo.example/#/invite/6f1c2a-ab';

  test('copy puts exactly the text on the clipboard', async ({ page, context, standIn }) => {
    // Reading the clipboard back from the page needs the read permission as well as the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSection(page, standIn, `?qr=${encodeURIComponent(link)}`);
    await page.getByTestId('qr-copy').click();
    await expect(page.getByText('با موفقیت کپی شد')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  });

  test('the saved PNG decodes back to the text, and the PDF is one A4 page with one image', async ({
    page,
    standIn,
  }) => {
    // The title ends in `.old` on purpose: the saved names below replace that ending instead of
    // adding theirs after it.
    await openSection(page, standIn, `?qr=${encodeURIComponent(link)}&title=${encodeURIComponent('دعوت آفتاب.old')}`);
    await page.getByTestId('qr-download').click();
    const png = page.waitForEvent('download');
    await page.getByTestId('qr-save-png').click();
    const pngFile = await png;
    expect(pngFile.suggestedFilename()).toBe('دعوت آفتاب.png');
    await expect(page.getByText('با موفقیت دانلود شد')).toBeVisible();
    // Reading the picture back shows that the code can be decoded, not just that a PNG was saved.
    expect(await decodeQrPng(page, await pngFile.path())).toBe(link);

    // The PDF is saved from the same open choice, without pressing the download button a second
    // time.
    const pdf = page.waitForEvent('download');
    await page.getByTestId('qr-save-pdf').click();
    const pdfFile = await pdf;
    expect(pdfFile.suggestedFilename()).toBe('دعوت آفتاب.pdf');
    // Latin-1 turns each byte into one character, so the binary parts of the PDF survive and its
    // plain-text operators can be searched.
    const text = (await readFile(await pdfFile.path())).toString('latin1');
    // The word boundary keeps `/Type /Pages`, the node that lists the pages, out of the count.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // One image is drawn on the page (its transparency travels as a second, masking image).
    expect(text.match(/\/I\d+ Do/g)).toHaveLength(1);
    // A4 is 210 × 297 mm, which is about 595.28 × 841.89 points.
    expect(text).toMatch(/\/MediaBox \[0 0 595\.2\d* 841\.8\d*\]/);
  });

  test('share hands a PNG file with its type to the share sheet', async ({ page, standIn }) => {
    // Installed before navigation, so the stubs are there when the page's own scripts first look
    // for sharing support.
    await page.addInitScript(() => {
      // The window refers to this same array, so later pushes are visible to the test. Plain
      // fields are kept because a `File` would not come back through `evaluate` as a usable value.
      const shared: { name: string; type: string; text?: string }[] = [];
      Object.assign(window, { __shared: shared });
      navigator.canShare = () => true;
      navigator.share = (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, text: data?.text });
        return Promise.resolve();
      };
    });
    await openSection(page, standIn, '?title=invite');
    await page.getByTestId('qr-share').click();
    // The share call may come some time after the click, hence the polling.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ name: 'invite.png', type: 'image/png', text: 'Here is the QR code image' }]);
  });
});
