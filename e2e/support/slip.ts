import type { Page } from '@playwright/test';
import type { LoggedRequest, StandIn } from './standIn.ts';

/** A one-pixel PNG (the image editor hands it on as a JPEG). */
export const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Picks a one-pixel slip in the form's attachment box, takes it as the editor shows it and waits until its
 * upload has reached the main stand-in; gives that upload.
 */
export async function uploadSlip(page: Page, standIn: StandIn): Promise<LoggedRequest> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: onePixelPng });
  await page.getByTestId('editor-choose').click();
  return standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/documents');
}
