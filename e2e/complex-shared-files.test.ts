import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { complexes } from './support/fixtures.ts';
import { signIn } from './support/session.ts';

/**
 * Stored as the current complex in open, and expected back as the tenantid header of an upload.
 */
const managerComplexId = complexes.aftab.id;
import { expect, test, type StandIn } from './support/standIn.ts';
import { openingsDone } from './support/waits.ts';

// The complex pages' document square, avatar selector and described files against the main stand-in.

test.skip(({ isMobile }) => isMobile, 'nothing here depends on the width');

async function open(page: Page, standIn: StandIn) {
  await signIn(page, standIn);
  // Registered before the navigation so that the id is in storage when the page's own scripts
  // start. It is handed over as an argument because the function runs in the browser, where this
  // module's constants don't exist.
  await page.addInitScript((id) => localStorage.setItem('project_id', JSON.stringify(id)), managerComplexId);
  await page.goto(`/__gallery/app-session?to=${encodeURIComponent('/__media/shared-files')}`);
  await expect(page.getByTestId('shared-files-probe')).toBeVisible();
}

/**
 * The pixel data is 40 × 30 × 3 = 3600 bytes, three for each pixel, all of the same value. A fresh
 * object is made per call.
 */
const png = () => ({
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(90)),
});
const uploads = (standIn: StandIn) => standIn.requests('main', 'POST', '/documents');

/** Picks a picture through the pick-mode sheet and the editor. */
async function pickPicture(page: Page, open: () => Promise<void>) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-mode-gallery').click();
  await (await chooser).setFiles([png()]);
  // The editor must show the picture before it is confirmed, or there would be nothing to choose.
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
}

test('the document square uploads one part "file" and shows the picture from a blob', async ({ page, standIn }) => {
  await open(page, standIn);
  await pickPicture(page, () => page.getByTestId('document-widget').getByTestId('document-square').click());
  // A png was picked, yet the reported name ends in .jpg, so the editor's output is what gets
  // uploaded.
  await expect(page.getByTestId('document-events')).toHaveText(/^[\w-]+\.jpg:0$/);
  const [upload] = await uploads(standIn);
  expect(upload?.headers['tenantid']).toBe(managerComplexId);
  // Counts the parts of the multipart body; with none the match is null and the length check fails
  // too.
  expect(upload?.body.match(/Content-Disposition: form-data; name="/g)).toHaveLength(1);
  expect(upload?.body).toMatch(/name="file"; filename="\d+\.jpg"\r\nContent-Type: application\/octet-stream/);
  await expect(page.getByTestId('document-widget').locator('img')).toHaveAttribute('src', /^blob:/);
});

test('an avatar upload that fails offers a retry that succeeds', async ({ page, standIn }) => {
  await standIn.fault({ backend: 'main', method: 'POST', path: '/documents', status: 500, times: 1 });
  await open(page, standIn);
  await pickPicture(page, () => page.getByTestId('avatar-selector').getByTestId('avatar-pick').click());
  const retry = page.getByTestId('avatar-selector').getByTestId('preview-retry');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('avatar-selector').getByTestId('avatar-pick')).toBeDisabled();
  await retry.click();
  await expect(page.getByTestId('avatar-events')).toHaveText('uploaded jpg');
  // Two requests, the refused one and the retry: the picture was sent again without being picked
  // again.
  expect(await uploads(standIn)).toHaveLength(2);
});

async function addDescribedFile(page: Page, title: string, tag?: string) {
  await page.getByTestId('described-file-add').click();
  const dialog = page.getByTestId('described-file-dialog');
  // Waits until the existing tags are listed before a new one is added.
  await expect(dialog.getByTestId('described-file-tags')).toContainText('قرارداد');
  if (tag) {
    await dialog.getByTestId('described-file-new-tag').fill(tag);
    await dialog.getByTestId('described-file-add-tag').click();
    await expect(dialog.getByTestId('described-file-tags')).toContainText(tag);
  }
  await dialog.getByTestId('described-file-title').fill(title);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('attachment-files').click();
  await (
    await chooser
  ).setFiles([{ name: 'minutes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 minutes') }]);
  await expect(dialog.getByTestId('attachment-tile')).toHaveCount(1);
  await dialog.getByTestId('described-file-submit').click();
  // The dialog must be gone before this returns, since callers go straight on to the page beneath
  // it, even to add another file.
  await expect(dialog).toHaveCount(0);
}

test('a described file is added with a new tag, then the second card is edited and deleted', async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await addDescribedFile(page, 'قرارداد نگهبانی', 'بیمه');
  await addDescribedFile(page, 'صورت‌جلسه اول');
  await expect(page.getByTestId('described-file-card')).toHaveCount(2);
  // The probe writes title|tags and parts the files with a semicolon, so the second file, added
  // without a tag, ends in a bare bar.
  await expect(page.getByTestId('described-titles')).toHaveText('قرارداد نگهبانی|بیمه ; صورت‌جلسه اول|');
  // Creating a tag posts to /towns/documents, while file uploads go to /documents, so the two
  // can't be mixed up here.
  const [tagRequest] = await standIn.requests('main', 'POST', '/towns/documents');
  expect(JSON.parse(tagRequest!.body)).toEqual({ title: 'بیمه', categoryEnumId: 4 });

  const second = page.getByTestId('described-file-card').nth(1);
  await second.getByTestId('described-file-menu').click();
  await page.getByText('ویرایش', { exact: true }).click();
  const dialog = page.getByTestId('described-file-dialog');
  await dialog.getByTestId('described-file-title').fill('صورت‌جلسه دوم');
  await dialog.getByTestId('described-file-submit').click();
  await expect(page.getByTestId('described-titles')).toHaveText('قرارداد نگهبانی|بیمه ; صورت‌جلسه دوم|');

  await page.getByTestId('described-file-card').nth(1).getByTestId('described-file-menu').click();
  // The last match is taken because the word may stand in more than one place; the dialog that
  // follows has its own button of that name.
  await page.getByText('حذف', { exact: true }).last().click();
  await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByTestId('described-file-card')).toHaveCount(1);
});

test('the dialog’s date is the calendar field in the user’s calendar: today at first, then the day picked', async ({
  page,
  standIn,
}) => {
  // 30 July 2024 is 9 Mordad 1403.
  await page.clock.setFixedTime(new Date('2024-07-30T05:00:00Z'));
  // The clock is fixed before the page opens, so the field's first value is already worked out
  // from that day.
  await open(page, standIn);
  await page.getByTestId('described-file-add').click();
  const dialog = page.getByTestId('described-file-dialog');
  const date = dialog.getByTestId('described-file-date');
  await expect(date).toHaveValue('۱۴۰۳ /۰۵ /۰۹');
  await date.click();
  const sheet = page.getByTestId('calendar-picker-surface');
  await expect(sheet).toBeVisible();
  // The sheet's opening transitions run out first (a spinner's endless turn aside).
  await openingsDone(page);
  // The calendar may hold neighbouring months as inert pages with a 12th of their own; leaving
  // those out makes the click land in the month on show.
  await sheet.locator('[data-page]:not([inert]) [data-day="12"]').click();
  await expect(sheet).toBeHidden();
  await expect(date).toHaveValue('۱۴۰۳ /۰۵ /۱۲');

  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('attachment-files').click();
  await (await chooser).setFiles([{ name: 'deed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);
  await expect(dialog.getByTestId('attachment-tile')).toHaveCount(1);
  // Submitted without a title: a date and one file are enough for the card to be added.
  await dialog.getByTestId('described-file-submit').click();
  await expect(dialog).toHaveCount(0);
  // 12 Mordad 1403 is 2 August 2024.
  await expect(page.getByTestId('described-file-card')).toContainText('۲۰۲۴/۰۸/۰۲');
});

test('a download saves the file under the fixed name and says so', async ({ page, standIn }) => {
  await open(page, standIn);
  await addDescribedFile(page, 'گزارش');
  await page.getByTestId('described-file-card').getByTestId('described-file-menu').click();
  const saved = page.waitForEvent('download');
  await page.getByText('دانلود', { exact: true }).click();
  // The saved name uses neither the title nor the picked file's name, minutes.pdf; the extension
  // alone agrees with it.
  expect((await saved).suggestedFilename()).toBe('durvo-file.pdf');
  await expect(page.getByText('با موفقیت افزوده شد')).toBeVisible();
});
