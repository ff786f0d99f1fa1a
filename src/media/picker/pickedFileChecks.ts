import { tr } from '../../i18n/translate.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { safeBaseName } from '../downloader/DownloaderUtils.ts';

export type BitmapFormat = 'jpeg' | 'png' | 'gif' | 'webp';

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  head.length >= at + bytes.length && bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The bitmap format the first bytes show, of those the editor and the compression take; none for anything
 * else (an HTML page or an SVG drawing under a picture's name among them).
 */
export function bitmapFormatOf(head: Uint8Array): BitmapFormat | undefined {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  return undefined;
}

/** Whether the file's content is a bitmap picture, by its first bytes. */
export async function isBitmap(file: Blob): Promise<boolean> {
  return bitmapFormatOf(new Uint8Array(await file.slice(0, 12).arrayBuffer())) !== undefined;
}

export type Refusal = 'empty' | 'notPicture';

const refusalKeys: Record<Refusal, string> = {
  empty: 'pexaUi_filePicker_empty_file',
  notPicture: 'pexaUi_filePicker_not_a_picture',
};

/**
 * Tells the user that a chosen file was not taken, and why. The name is shown without its control
 * characters and isolated from the text around it, so that it cannot reorder the message.
 */
export function showRefusal(name: string, refusal: Refusal): void {
  const shown = `\u2068${safeBaseName(name)}\u2069`;
  PexaToastManager.showToast(tr(refusalKeys[refusal], { name: shown }), { status: 'warning' });
}

/**
 * Why a chosen file cannot be taken: it is empty, or it should be a picture (`picture`) and its content is
 * not one; nothing when it can be taken.
 */
export async function refusalOf(file: Blob, picture: boolean): Promise<Refusal | undefined> {
  if (file.size === 0) return 'empty';
  if (picture && !(await isBitmap(file))) return 'notPicture';
  return undefined;
}
