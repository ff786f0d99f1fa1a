import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The text a saved PNG of a QR code holds, read in the page (which draws it on white first). */
export async function decodeQrPng(page: Page, path: string): Promise<string | undefined> {
  const bytes = (await readFile(path)).toString('base64');
  const pixels = await page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    // The code is drawn on a transparent ground; a reader needs it on white.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The pixels come back as base64 text: a list of millions of numbers takes a loaded machine minutes to
    // hand over.
    const parts: string[] = [];
    for (let at = 0; at < data.data.length; at += 0x8000)
      parts.push(String.fromCharCode(...data.data.subarray(at, at + 0x8000)));
    return { width: data.width, height: data.height, rgba: btoa(parts.join('')) };
  }, bytes);
  const rgba = Buffer.from(pixels.rgba, 'base64');
  return jsQR(new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length), pixels.width, pixels.height)?.data;
}
