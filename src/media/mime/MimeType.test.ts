/*
 * Checks by example how a media type is found from leading bytes or an extension, how a file
 * record reads, compares and prints itself, and how names and extensions are classified. The first
 * group runs one shared resolver against the real tables, so a changed row in either table can
 * fail here. The later groups build their records in memory, from byte arrays and Blobs. Several
 * expectations differ on purpose between the groups, because the lookup lower-cases an extension
 * while the record and the type tests compare it exactly.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from '../file-details/FileDetails.ts';
import { getFileExtension, PexaUtils } from '../file-details/PexaUtils.ts';
import { defaultExtensionRows } from './defaultExtensionMap.ts';
import { MimeType } from './MimeType.ts';

/**
 * Gives a new array on each call, so two calls with the same numbers are equal in content but not
 * in identity; the record tests depend on that.
 */
const bytes = (...b: number[]) => new Uint8Array(b);
const mime = new MimeType();

describe('media types by leading bytes and by extension', () => {
  // In the mp4 row the mask is 00 at index 3, so 0x18 there compares as 0 with 0 and matches. At
  // index 2 the mask is ff, so 1 against 0 fails, and the empty path then finds no extension
  // either.
  it.each([
    ['JPEG magic, whatever the path', 'notes.txt', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['PNG magic', '', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png'],
    ['a single FF matches nothing', '', bytes(0xff), undefined],
    [
      'mp4 with the length byte masked out',
      '',
      bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35),
      'video/mp4',
    ],
    [
      'mp4 row with a third byte that differs',
      '',
      bytes(0, 0, 1, 0x18, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35),
      undefined,
    ],
    ['"%!" is not PostScript', '', bytes(0x25, 0x21, 0x50, 0x53), undefined],
    ['"%Q" is PostScript', '', bytes(0x25, 0x51), 'application/postscript'],
    ['"FTlg" is binary glTF', '', bytes(0x46, 0x54, 0x6c, 0x67), 'model/gltf-binary'],
    ['GIF89a', '', bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61), 'image/gif'],
    ['TIFF big-endian', '', bytes(0x4d, 0x4d, 0x00, 0x2a), 'image/tiff'],
    ['no magic row: the extension, lower-cased', 'Scan.PDF', bytes(1, 2, 3), 'application/pdf'],
    ['no header: the extension', 'clip.MP4', undefined, 'video/mp4'],
    ['empty path and unknown bytes', '', bytes(1, 2, 3, 4), undefined],
    ['a dot in a folder name', 'a/b.c/file', undefined, undefined],
  ])('%s', (_, path, header, expected) => {
    expect(mime.lookupMimeType(path, header)).toBe(expected);
  });

  // Several extensions share a type and the earliest row wins, so reordering the table changes
  // these answers.
  it.each([
    ['IMAGE/JPEG', 'jpg'],
    ['video/mp4', 'mp4'],
    ['image/tiff', 'tif'],
    ['application/postscript', 'ai'],
    ['audio/mpeg', 'm2a'],
    ['audio/ogg', 'oga'],
    ['text/plain', 'conf'],
    ['application/X-Foo', 'application/x-foo'],
  ])('the extension of %s is %s', (type, extension) => {
    expect(mime.extensionFromMime(type)).toBe(extension);
  });

  it('holds 984 unique rows in character order, with jpg before jpe and jpeg', () => {
    const extensions = defaultExtensionRows.map(([e]) => e);
    expect(extensions).toHaveLength(984);
    expect(new Set(extensions).size).toBe(984);
    // Plain character order would put jpe first, and `extensionFromMime('image/jpeg')` would then
    // give "jpe"; jpg is moved ahead and left out of the order check below.
    expect(extensions.slice(extensions.indexOf('jpg'), extensions.indexOf('jpg') + 3)).toEqual(['jpg', 'jpe', 'jpeg']);
    const rest = extensions.filter((e) => e !== 'jpg');
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : 1)));
  });
});

describe('the file record', () => {
  // Without a dot the whole name counts as the extension here, whereas `getFileExtension` gives an
  // empty one for README.
  it.each([
    ['photo.jpg', 'jpg', 'image/jpeg'],
    ['photo.JPG', 'JPG', undefined],
    ['voice.m4a', 'm4a', undefined],
    ['README', 'README', undefined],
    ['photo.final.JPG', 'JPG', undefined],
    ['archive.tar.gz', 'gz', undefined],
    ['ends.', '', undefined],
  ])('%s has the extension "%s" and the type %s', (name, extension, type) => {
    const record = new FileDetails(name, '', 0);
    expect(record.extension).toBe(extension);
    expect(record.mimeType).toBe(type);
  });

  it('reads the bytes without a path, the file with one, and nothing without either', async () => {
    const held = bytes(1, 2, 3);
    // `toBe` compares identity: the held buffer itself comes back, not a copy.
    expect(await new FileDetails('a.bin', '', 3, { bytes: held }).readAsBytes()).toBe(held);
    const picked = FileDetails.fromBlob(new Blob([bytes(9, 9)]), 'b.bin');
    const both = new FileDetails('b.bin', picked.path, 2, { bytes: held });
    // With both a path and a buffer, the path's content wins: 9, 9 and not the held 1, 2, 3.
    expect([...(await both.readAsBytes())]).toEqual([9, 9]);
    const empty = new FileDetails('x.png', '', 0);
    expect(empty.file).toBeUndefined();
    await expect(empty.readAsBytes()).rejects.toThrow();
  });

  it('is equal only over the same handle and buffer, and prints its text form', () => {
    const held = bytes(1);
    const a = new FileDetails('a.png', '', 1, { bytes: held });
    expect(a.equals(new FileDetails('a.png', '', 1, { bytes: held }))).toBe(true);
    expect(a.equals(new FileDetails('a.png', '', 1, { bytes: bytes(1) }))).toBe(false);
    // The same path text is not enough, since the two records do not share a handle.
    expect(new FileDetails('a.png', 'tmp/1/a.png', 1).equals(new FileDetails('a.png', 'tmp/1/a.png', 1))).toBe(false);
    expect(String(a)).toBe('FileDetails{name:a.png, path:, extension:png, size:1}');
  });

  it('streams copies of its chunks', async () => {
    const held = bytes(4, 5);
    const chunks: Uint8Array[] = [];
    for await (const chunk of new FileDetails('a', '', 2, { bytes: held }).openRead()) chunks.push(chunk);
    expect(chunks.map((c) => [...c])).toEqual([[4, 5]]);
    // The chunk has the same bytes but is a different array object from the record's buffer.
    expect(chunks[0]).not.toBe(held);
  });
});

describe('file-type tests and the extension of a name', () => {
  it.each([
    ['IMG_1.JPG', 'JPG'],
    ['.bashrc', ''],
    ['a.b.', ''],
    ['dir/report.pdf', 'pdf'],
    ['README', ''],
  ])('getFileExtension(%s) is "%s"', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  it('compares exactly, and webm and 3gp count as both video and audio', () => {
    expect(PexaUtils.isPicture('JPG')).toBe(false);
    expect(PexaUtils.isPicture('webp')).toBe(true);
    expect([PexaUtils.isVideo('webm'), PexaUtils.isAudio('webm'), PexaUtils.isAudio('3gp')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(PexaUtils.isVideo('m4a')).toBe(false);
    expect(PexaUtils.isAudio(undefined)).toBe(false);
  });
});
