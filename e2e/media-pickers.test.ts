import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { expect, test } from './support/standIn.ts';

// The image and file pickers on the gallery, with files handed to the browser's file chooser.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

function bigPng(width: number, height: number): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgb.set(x < width / 4 ? [200, 30, 30] : [30, 30, 200], (y * width + x) * 3);
  }
  return encodePng(width, height, rgb);
}

async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

const open = async (page: Page, width = 1280) => {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/__gallery/media-pickers');
  await expect(page.getByTestId('pick-camera')).toBeVisible();
};

test('a large picture goes through the editor and comes back a JPEG within 1920 × 1080; four turns leave it unturned', async ({
  page,
}) => {
  await open(page);
  const png = { name: 'photo.png', mimeType: 'image/png', buffer: bigPng(4000, 3000) };
  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor')).toBeVisible();
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('picked')).toHaveText(/^\d+\.jpg \d+ ff d8 ff 1440x1080$/, { timeout: 20_000 });

  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-rotate-right').click();
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('picked')).toHaveText(/ 810x1080$/, { timeout: 20_000 });

  await pick(page, 'pick-gallery-single', [png]);
  for (let i = 0; i < 4; i++) {
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-rotate-left').click();
  }
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('picked')).toHaveText(/ 1440x1080$/, { timeout: 20_000 });
});

test('the editor is full screen below 900 pixels and a dialog of 75 % from 900', async ({ page }) => {
  const png = { name: 'p.png', mimeType: 'image/png', buffer: bigPng(40, 30) };
  for (const [width, full] of [
    [899, true],
    [900, false],
  ] as const) {
    await open(page, width);
    await pick(page, 'pick-camera', [png]);
    const box = await page.getByTestId('image-editor').boundingBox();
    if (full) expect(box?.width).toBe(899);
    else expect(box?.width).toBeCloseTo(675, 0);
    await page.getByTestId('editor-close').click();
    await expect(page.getByTestId('picked')).toHaveText('none');
  }
});

test('a file one byte over the limit is refused with the exact message; REPORT.PDF passes a pdf allow-list', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('picker-max-size').fill('100');
  await page.getByTestId('picker-allowed').fill('pdf,');
  await pick(page, 'pick-file-single', [{ name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(101) }]);
  await expect(page.getByTestId('picker-error')).toHaveText('max size exceeded - limited size : 100 - file size = 101');
  await pick(page, 'pick-file-single', [
    { name: 'REPORT.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(100) },
  ]);
  await expect(page.getByTestId('picked')).toHaveText('REPORT.PDF 100 00 00 00 -');
  await pick(page, 'pick-file-single', [
    { name: 'sheet.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(5) },
  ]);
  await expect(page.getByTestId('picked')).toHaveText('none');
});

test('the pick-mode sheet offers camera and gallery, and the scanner when asked; dismissed, it gives nothing', async ({
  page,
}) => {
  await open(page);
  const sheet = page.getByTestId('pick-mode');
  await page.getByTestId('pick-menu').click();
  await expect(sheet.getByRole('button')).toHaveText(['دوربین', 'گالری']);
  await expect(sheet.getByRole('separator')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('picked')).toHaveText('none');
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('pick-menu-scanner').click();
  await expect(sheet.getByRole('button')).toHaveText(['دوربین', 'گالری', 'اسکنر اسناد']);
  await expect(sheet.getByRole('separator')).toHaveCount(2);
});
