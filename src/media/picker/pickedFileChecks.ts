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

/**
 * The first bytes a document of each extension begins with: a PDF with "%PDF-", the Office formats of today
 * and a ZIP archive with a ZIP header (an empty archive's own), the older Office formats with the compound
 * file's header. A document whose extension is not here is not checked.
 */
const documentHeads: Readonly<Record<string, readonly (readonly number[])[]>> = (() => {
  const zip = [ascii('PK\u0003\u0004'), ascii('PK\u0005\u0006')];
  const compound = [[0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]];
  return {
    pdf: [ascii('%PDF-')],
    ...Object.fromEntries(['zip', 'docx', 'xlsx', 'pptx'].map((e) => [e, zip])),
    ...Object.fromEntries(['doc', 'xls', 'ppt'].map((e) => [e, compound])),
  };
})();

/** The extension of a file name, in lower case: its last "."-separated piece (the whole name without a dot). */
const extensionOf = (name: string) => (name.split('.').at(-1) ?? '').toLowerCase();

/** Whether the file's content is what its name's extension says, for the documents whose first bytes show it. */
export async function isDocumentOfItsName(file: Blob, name: string): Promise<boolean> {
  const heads = documentHeads[extensionOf(name)];
  if (!heads) return true;
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
  return heads.some((bytes) => startsWith(head, bytes));
}

export type Refusal = 'empty' | 'notPicture' | 'notTaken' | 'notItsName';

const refusalKeys: Record<Refusal, string> = {
  empty: 'pexaUi_filePicker_empty_file',
  notPicture: 'pexaUi_filePicker_not_a_picture',
  notTaken: 'pexaUi_filePicker_not_taken',
  notItsName: 'pexaUi_filePicker_not_its_name',
};

/**
 * Tells the user that a chosen file was not taken, by the text of the key, whose "@name" is the file's name.
 * The name is shown without its control characters and isolated from the text around it, so that it cannot
 * reorder the message.
 */
export function showFileRefusal(name: string, textKey: string): void {
  const shown = `\u2068${safeBaseName(name)}\u2069`;
  PexaToastManager.showToast(tr(textKey, { name: shown }), { status: 'warning' });
}

/** Tells the user that a chosen file was not taken, and why. */
export function showRefusal(name: string, refusal: Refusal): void {
  showFileRefusal(name, refusalKeys[refusal]);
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

/**
 * Why a chosen document cannot be taken: it is empty, a picture's name on content that is no bitmap, a
 * document's name (a PDF, an Office file, an archive) on content that is not that document; nothing when it
 * can be taken.
 */
export async function documentRefusalOf(file: Blob, name: string, picture: boolean): Promise<Refusal | undefined> {
  const refusal = await refusalOf(file, picture);
  if (refusal) return refusal;
  return (await isDocumentOfItsName(file, name)) ? undefined : 'notItsName';
}

/**
 * Tells the user, in the interface language, that a picked file is larger than the picker allows (the
 * picker's `PexaFilePickerMaxSizeException`, whose message is for the developer log).
 */
export function showTooLargeFile(status: 'warning' | 'danger' = 'warning'): void {
  PexaToastManager.showToast(tr('pexaUi_filePicker_size_exceeds_limitation'), { status });
}
