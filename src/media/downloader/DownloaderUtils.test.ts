/*
 * Checks how getFileName builds a saved name from an extension, a name, a cached file, an address
 * and leading bytes. Two tables drive it, one for which source wins and one for what is stripped;
 * each row holds a title, the arguments and the expected name. The clock stands still, so names
 * that fall back to the time can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloaderUtils } from './DownloaderUtils.ts';

const now = 1_700_000_000_000;
/**
 * 22 bytes is the shortest input whose type getFileName looks up; the row with 21 covers the other
 * side of that limit.
 */
const jpegHead = new Uint8Array(22).fill(0);
jpegHead.set([0xff, 0xd8]);

// Only Date is replaced; timers keep running for real.
beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('the saved name', () => {
  it.each<[string, string, string | undefined, Parameters<typeof DownloaderUtils.getFileName>[2], string]>([
    ['a given name and its extension', 'jpg', 'photo.jpg', { bytes: new Uint8Array(3) }, 'photo.jpg'],
    [
      'the cached file and a bare address',
      '',
      undefined,
      { fileInfo: { fileName: 'c0ffee.bin' }, url: 'https://h/storages/42' },
      'c0ffee',
    ],
    [
      'the cached file and an extension',
      'pdf',
      undefined,
      { fileInfo: { fileName: 'c0ffee' }, url: 'https://h/storages/42' },
      'c0ffee.pdf',
    ],
    ['the address when nothing else names it', '', undefined, { url: 'https://h/files/report.pdf' }, 'report.pdf'],
    ['JPEG bytes without a name', '', undefined, { bytes: jpegHead }, `${now}.jpg`],
    ['21 bytes are too few to tell', '', undefined, { bytes: jpegHead.subarray(0, 21) }, String(now)],
    ['an extension with a dot', '.xlsx', 'list', {}, 'list.xlsx'],
    ['an extension without a dot', 'xlsx', 'list', {}, 'list.xlsx'],
    ['a name without a dot', 'pdf', 'receipt', {}, 'receipt.pdf'],
  ])('%s', (_, extension, name, options, expected) => {
    expect(DownloaderUtils.getFileName(extension, name, options)).toBe(expected);
  });

  // The last segment is taken before the extension is cut, so "../../etc/passwd.txt" becomes
  // "passwd.txt", then "passwd", and gets ".pdf". For an address the query is cut first, or its
  // text would count towards the extension.
  it.each([
    ['a path in the name keeps its last segment', 'pdf', '../../etc/passwd.txt', {}, 'passwd.pdf'],
    ['backslashes count as folders', 'pdf', 'C:\\Users\\a\\bill.doc', {}, 'bill.pdf'],
    ['reserved and control characters go', 'png', 'a<b>c:"d|e?*\u0007.png', {}, 'abcde.png'],
    ['a right-to-left override cannot turn the extension round', 'exe', 'bill\u202Efdp', {}, 'billfdp.exe'],
    [
      'every bidirectional control goes, the non-joiner of a Persian name stays',
      'pdf',
      '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069h\u200Ei\u200Fj\u061Ck\u0085 می\u200Cخواهم',
      {},
      'abcdefghijk می\u200Cخواهم.pdf',
    ],
    ['dots at the ends go', 'txt', '...hidden..', {}, 'hidden.txt'],
    ['an extension that is no extension is dropped', 'p/d\\f', 'x', {}, 'x'],
    ['an overlong extension is dropped', 'abcdefghijk', 'x', {}, 'x'],
    [
      'the query and fragment of the address go',
      '',
      undefined,
      { url: 'https://h/get/file.pdf?token=secret#x' },
      'file.pdf',
    ],
    ['a name of only dots becomes the time', 'pdf', '..', {}, `${now}.pdf`],
  ])('%s', (_, extension, name, options, expected) => {
    expect(DownloaderUtils.getFileName(extension, name, options)).toBe(expected);
  });

  it('cuts a long name to 120 characters', () => {
    // The limit covers the base name alone: with ".pdf" the result has 124 characters.
    expect(DownloaderUtils.getFileName('pdf', 'ن'.repeat(300))).toBe(`${'ن'.repeat(120)}.pdf`);
  });
});
