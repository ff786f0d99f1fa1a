/*
 * Exercises the way from chosen files to the records a picker hands back: sizing, edit options,
 * the size limit, the allow-list, content checks by first bytes, and compression. The file chooser
 * and the image worker are mocked, so a test puts its files into `chosen.files` and can read
 * `imageJobs.count` to learn whether a picture was encoded. The tests that pick several files also
 * stub the editor, so no dialog has to be driven. Refusals are observed through toasts, and the
 * tests that read them load the English texts and clear the toast manager first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import mediaTexts from '../../i18n/kit-media/en_US.ts';
import { PexaToastManager } from '../../kit/toast/PexaToastManager.ts';
import { FileDetails } from '../file-details/FileDetails.ts';
import { editOptionsOf, fitWithin } from './imageSizing.ts';
import { ImageUtils } from './ImageUtils.ts';
import { ImageEditor } from './ImageEditor.tsx';
import { normalizedAllowedExtensions, PexaCustomFilePicker, isAllowed } from './PexaCustomFilePicker.ts';
import { checkFileForMaxSize, PexaFilePickerMaxSizeException } from './PexaFilePicker.ts';
import { PexaImagePicker } from './PexaImagePicker.tsx';
import { bitmapFormatOf, showTooLargeFile } from './pickedFileChecks.ts';
import { attachmentExtensions } from '../attachment-box/attachmentExtensions.ts';

/**
 * Vitest lifts `vi.mock` above the imports, so whatever a factory touches has to be created by
 * `vi.hoisted`. The mock reads `files` when it is called, so a test may put in a new array at any
 * time before it picks.
 */
const chosen = vi.hoisted(() => ({ files: [] as File[] }));
vi.mock('./chooseFiles.ts', () => ({ chooseFiles: () => Promise.resolve(chosen.files) }));
/**
 * This counter is shared by the whole module and does not reset itself: a test that reads it must
 * set it to zero first.
 */
const imageJobs = vi.hoisted(() => ({ count: 0 }));
vi.mock('./imageWorker.ts', () => ({
  runImageJob: () => {
    imageJobs.count++;
    // The result is five bytes under a JPEG signature. The compression tests expect a size of 5
    // because of it, so changing the length here breaks them.
    return Promise.resolve(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/jpeg' }));
  },
}));

describe('sizes and edits', () => {
  // The smaller of the two ratios wins: 4000 × 3000 gives min(0.48, 0.36) = 0.36 and so 1440 ×
  // 1080, while 3840 × 1080 gives min(0.5, 1) = 0.5 and so 1920 × 540. A picture of 800 × 600
  // stays as it is, since fitting does not enlarge.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1440, height: 1080 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 810, height: 1080 },
    ],
    [
      { width: 3840, height: 1080 },
      { width: 1920, height: 540 },
    ],
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 1920, height: 1080 },
      { width: 1920, height: 1080 },
    ],
  ])('%j fits within 1920 × 1080 as %j', (size, fitted) => {
    expect(fitWithin(size, { width: 1920, height: 1080 })).toEqual(fitted);
  });

  const whole = { x: 0, y: 0, width: 400, height: 300 };
  // Options carry only what changes the picture. Turns count modulo 4, so 4 leaves no `rotate` and
  // 5 becomes 90 degrees; a crop equal to the whole picture leaves no `clip`; `flip` is absent
  // when neither mirror is set.
  it.each([
    ['an untouched picture', 0, false, whole, { outputQuality: 95 }],
    ['four quarter turns', 4, false, whole, { outputQuality: 95 }],
    [
      'one turn and a mirror',
      5,
      true,
      whole,
      { outputQuality: 95, rotate: 90, flip: { horizontal: true, vertical: false } },
    ],
    [
      'a crop',
      0,
      false,
      { x: 10, y: 0, width: 200, height: 300 },
      { outputQuality: 95, clip: { x: 10, y: 0, width: 200, height: 300 } },
    ],
  ])('%s', (_, quarterTurns, flipHorizontal, cropRect, options) => {
    expect(
      editOptionsOf({
        quarterTurns,
        flipHorizontal,
        flipVertical: false,
        cropRect,
        imageSize: { width: 400, height: 300 },
      }),
    ).toEqual(options);
  });
});

describe('the editor’s Choose', () => {
  const whole = { x: 0, y: 0, width: 400, height: 300 };
  const untouched = {
    quarterTurns: 0,
    flipHorizontal: false,
    flipVertical: false,
    cropRect: whole,
    imageSize: { width: 400, height: 300 },
  };
  // The rows guard against needless loss: encoding to JPEG again costs quality, so edits that
  // cancel out must not reach the worker.
  it.each([
    ['nothing done passes the picked file on unchanged', untouched, true],
    ['four quarter turns pass it on unchanged', { ...untouched, quarterTurns: 4 }, true],
    ['a turn encodes it', { ...untouched, quarterTurns: 1 }, false],
    ['a mirror encodes it', { ...untouched, flipHorizontal: true }, false],
    ['a crop encodes it', { ...untouched, cropRect: { ...whole, width: 200 } }, false],
  ])('%s', async (_, state, unchanged) => {
    imageJobs.count = 0;
    const picked = FileDetails.fromBlob(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])]), 'photo.jpg');
    // Calls the step behind the editor's Choose directly with an editor state, so nothing has to
    // be rendered.
    const edited = await new ImageUtils()._editImageFromImageEditor(picked, state);
    // Compares identity, not equality: an untouched picture must come back as the very same
    // record, not as a copy with the same bytes.
    expect(edited === picked).toBe(unchanged);
    expect(imageJobs.count).toBe(unchanged ? 0 : 1);
  });
});

describe('the size limit', () => {
  // The limit is inclusive. 10 × 1024 × 1024 = 10485760 bytes still pass, and one byte more throws
  // with both numbers in the message.
  it.each([
    [10_485_760, undefined],
    [10_485_761, 'max size exceeded - limited size : 10485760 - file size = 10485761'],
  ])('a file of %d bytes', (size, message) => {
    // The record has a size but no content, so the check has to go by the recorded size alone.
    const check = () => checkFileForMaxSize(new FileDetails('a.pdf', '', size), 10_485_760);
    if (message === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(new PexaFilePickerMaxSizeException(message));
  });

  it('does not apply without a limit', () => {
    expect(() => checkFileForMaxSize(new FileDetails('a.pdf', '', 1e12), undefined)).not.toThrow();
  });

  it('is told to the user in their language, not by the message for the developer log', async () => {
    await initTranslations({ en_US: mediaTexts }, 'en_US');
    PexaToastManager.clear();
    showTooLargeFile();
    // Called without an argument, the function shows a warning, and the text comes from the
    // translations rather than from the exception.
    expect(PexaToastManager.toasts.map((t) => [t.message, t.status])).toEqual([
      ['File size exceeds the limit', 'warning'],
    ]);
  });
});

describe('the allow-list', () => {
  // Empty entries are dropped, and a list with nothing left becomes undefined, which means no
  // restriction. Otherwise a list of blanks would refuse every file. Case and a leading dot are
  // kept as given here.
  it.each<[string[] | undefined, string[] | undefined]>([
    [['pdf', ''], ['pdf']],
    [['', ''], undefined],
    [[], undefined],
    [undefined, undefined],
    [
      ['.pdf', 'XLSX'],
      ['.pdf', 'XLSX'],
    ],
  ])('%j is used as %j', (given, used) => {
    expect(normalizedAllowedExtensions(given)).toEqual(used);
  });

  // Case is ignored on both sides. A name without a dot does not match a list of extensions, and
  // an undefined list lets any name through.
  it.each([
    ['REPORT.PDF', ['pdf'], true],
    ['report.pdf', ['PDF'], true],
    ['sheet.xlsx', ['pdf'], false],
    ['README', ['pdf'], false],
    ['anything.bin', undefined, true],
  ])('%s against %j: %s', (name, allowed, ok) => {
    expect(isAllowed(name, allowed)).toBe(ok);
  });
});

const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const pdfHead = [...'%PDF-1.7\n'].map((c) => c.charCodeAt(0));
const bytesOf = (text: string) => [...new TextEncoder().encode(text)];
/**
 * `webp` and `riffWave` agree in their first eight bytes and differ only from byte 8 on, so the
 * pair shows that the RIFF header alone does not make a picture.
 */
const samples = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0, 0x10],
  png: pngHead,
  gif: bytesOf('GIF89a\x01\x00'),
  webp: [...bytesOf('RIFF'), 0x24, 0, 0, 0, ...bytesOf('WEBPVP8 ')],
  html: bytesOf('<!doctype html><p>hi'),
  svg: bytesOf('<svg xmlns="http://www.w3.org/2000/svg"/>'),
  riffWave: [...bytesOf('RIFF'), 0x24, 0, 0, 0, ...bytesOf('WAVEfmt ')],
  pdf: bytesOf('%PDF-1.7'),
};

describe('what counts as a picture by its first bytes', () => {
  it.each([
    ['jpeg', 'jpeg'],
    ['png', 'png'],
    ['gif', 'gif'],
    ['webp', 'webp'],
    ['html', undefined],
    ['svg', undefined],
    ['riffWave', undefined],
    ['pdf', undefined],
  ] as const)('%s: %s', (sample, format) => {
    expect(bitmapFormatOf(new Uint8Array(samples[sample]))).toBe(format);
  });
});

describe('picking several files', () => {
  /** A file of `size` bytes, beginning with PNG's or PDF's signature when its name is a picture's or a PDF's. */
  const file = (name: string, size = 12) => {
    const bytes = new Uint8Array(size);
    // The signature is cut to the file's size because `set` throws a RangeError when the source is
    // longer than the array; a size of 0 writes nothing. JPEG names get PNG's signature too, which
    // is enough because the picture check accepts any of the known bitmap formats, whatever the
    // name says.
    if (/\.(png|jpe?g)$/i.test(name)) bytes.set(pngHead.slice(0, size));
    if (/\.pdf$/i.test(name)) bytes.set(pdfHead.slice(0, size));
    return new File([bytes], name);
  };
  let edits: string[];
  beforeEach(() => {
    edits = [];
    // Stands in for the editor: it notes each name it is opened with, answers undefined for
    // `closed.png` as if the user had closed it, and otherwise appends ".jpg". A result such as
    // "a.PNG.jpg" therefore proves that the file went through the editor.
    vi.spyOn(ImageEditor.prototype, 'editImage').mockImplementation((record: FileDetails) => {
      edits.push(record.name);
      return Promise.resolve(record.name === 'closed.png' ? undefined : new FileDetails(`${record.name}.jpg`, '', 3));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the order, drops a refused file and a closed editor, and edits pictures only', async () => {
    chosen.files = [file('a.PNG'), file('notes.txt'), file('closed.png'), file('sheet.pdf')];
    const picked = await new PexaCustomFilePicker({ allowedExtensions: ['png', 'pdf'] }).pickMultiple();
    expect(picked.map((f) => f.name)).toEqual(['a.PNG.jpg', 'sheet.pdf']);
    // `closed.png` is missing from the result but present here, which tells a closed editor apart
    // from a file that was refused before editing.
    expect(edits).toEqual(['a.PNG', 'closed.png']);
  });

  it('ends the whole pick on a file over the limit', async () => {
    chosen.files = [file('a.pdf', 2), file('big.pdf', 11), file('c.pdf', 2)];
    // One file of 11 bytes against a limit of 10 rejects the whole promise, so the acceptable
    // files around it are not returned either.
    await expect(new PexaCustomFilePicker({ maxSize: 10 }).pickMultiple()).rejects.toThrow(
      'max size exceeded - limited size : 10 - file size = 11',
    );
  });

  it('refuses an empty file and a picture that is not one, each with a message, and takes the rest', async () => {
    await initTranslations({ en_US: mediaTexts }, 'en_US');
    PexaToastManager.clear();
    chosen.files = [
      file('empty.pdf', 0),
      new File([new Uint8Array(samples.html)], 'page.jpg'),
      new File([new Uint8Array(samples.svg)], 'drawing.png'),
      file('photo.png'),
      file('notes.pdf'),
    ];
    const picked = await new PexaCustomFilePicker().pickMultiple();
    expect(picked.map((f) => f.name)).toEqual(['photo.png.jpg', 'notes.pdf']);
    expect(edits).toEqual(['photo.png']);
    // The toast list holds the newest first, so it is reversed to compare it in the order of the
    // files.
    expect(PexaToastManager.toasts.map((t) => t.message).reverse()).toEqual([
      '“\u2068empty.pdf\u2069” is empty and was not added.',
      '“\u2068page.jpg\u2069” is not a picture. Choose a JPEG, PNG, WebP or GIF file.',
      '“\u2068drawing.png\u2069” is not a picture. Choose a JPEG, PNG, WebP or GIF file.',
    ]);
  });

  it('refuses in the image picker a drawing, a page under a picture’s name and an empty picture, with a message each', async () => {
    await initTranslations({ en_US: mediaTexts }, 'en_US');
    PexaToastManager.clear();
    // The second name contains U+202E, which would turn the text after it right to left. The
    // expected message shows the name without it, as "billgpj.jpg", between the isolating marks.
    chosen.files = [
      new File([new Uint8Array(samples.svg)], 'logo.svg'),
      new File([new Uint8Array(samples.html)], 'bill\u202Egpj.jpg'),
      file('empty.jpg', 0),
      new File([new Uint8Array(samples.webp)], 'photo.webp'),
    ];
    const picked = await new PexaImagePicker().fromGalleryMultiple();
    expect(picked.map((f) => f.name)).toEqual(['photo.webp.jpg']);
    expect(edits).toEqual(['photo.webp']);
    expect(PexaToastManager.toasts.map((t) => t.message).reverse()).toEqual([
      '“\u2068logo.svg\u2069” is not a picture. Choose a JPEG, PNG, WebP or GIF file.',
      '“\u2068billgpj.jpg\u2069” is not a picture. Choose a JPEG, PNG, WebP or GIF file.',
      '“\u2068empty.jpg\u2069” is empty and was not added.',
    ]);
  });

  it('refuses in the attachment box what it does not take and a document whose content is not its name’s, by name', async () => {
    await initTranslations({ en_US: mediaTexts }, 'en_US');
    PexaToastManager.clear();
    // Eight bytes, as many as the document check reads, beginning with the header that an XLSX
    // file shares with any ZIP archive.
    const zip = [0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0];
    // Each file meets a different rule. The SVG and the program are refused by extension, with
    // another message than for wrong content; the two HTML pages pass by name and fail by content;
    // "table.XLSX" matches despite its capitals; "notes.txt" is taken because no first bytes are
    // known for its extension.
    chosen.files = [
      new File([new Uint8Array(samples.svg)], 'logo.svg'),
      new File([new Uint8Array([0x4d, 0x5a, 0x90, 0])], 'setup.exe'),
      new File([new Uint8Array(samples.html)], 'invoice.pdf'),
      new File([new Uint8Array(samples.html)], 'sheet.xlsx'),
      file('slip.pdf'),
      new File([new Uint8Array(zip)], 'table.XLSX'),
      new File([new TextEncoder().encode('notes')], 'notes.txt'),
    ];
    const picked = await new PexaCustomFilePicker({ allowedExtensions: attachmentExtensions }).pickMultiple();
    expect(picked.map((f) => f.name)).toEqual(['slip.pdf', 'table.XLSX', 'notes.txt']);
    expect(PexaToastManager.toasts.map((t) => t.message).reverse()).toEqual([
      '“\u2068logo.svg\u2069” is not a kind of file that can be added here.',
      '“\u2068setup.exe\u2069” is not a kind of file that can be added here.',
      '“\u2068invoice.pdf\u2069” does not hold what its name says and was not added.',
      '“\u2068sheet.xlsx\u2069” does not hold what its name says and was not added.',
    ]);
  });

  it('gives nothing for a cancelled chooser', async () => {
    chosen.files = [];
    // A single pick tells of cancelling by undefined, a multiple pick by an empty list.
    expect(await new PexaCustomFilePicker().pickSingle()).toBeUndefined();
    expect(await new PexaCustomFilePicker().pickMultiple()).toEqual([]);
  });
});

describe('compression', () => {
  // Only `Date` is faked. The clock has to stand still for the name built from it, while real
  // timers keep asynchronous work from hanging.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a record in memory keeps its name',
      new FileDetails('scan.png', '', 3, { bytes: new Uint8Array(3) }),
      'scan.png',
      false,
    ],
    [
      'a picked file is named after the time',
      FileDetails.fromBlob(new Blob([new Uint8Array(3)]), 'IMG_1.JPG'),
      '1700000000000.jpg',
      true,
    ],
  ])('%s', async (_, record, name, hasPath) => {
    const compressed = await new ImageUtils()._compressImageFromImageCompress(record);
    expect(compressed?.name).toBe(name);
    expect(Boolean(compressed?.path)).toBe(hasPath);
    // Both inputs hold 3 bytes, so a size of 5 shows that the record carries the worker's result
    // and not the original content.
    expect(compressed?.size).toBe(5);
  });
});
