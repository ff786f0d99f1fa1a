/*
 * Hands made-up files to the browser's chooser and reads the outcome from one line on the page:
 * name, byte count, first three bytes and, for a picture, its width and height, or `none`.
 * Pictures pass through the editor and come back as JPEG, scans pass two stages and come back as
 * PNG, and other files are checked for size, extension and emptiness. Since a single line reports
 * successive picks, many checks depend on its text changing from one pick to the next. One test
 * also counts worker messages and delays the page's own encoding, with patches that must be
 * installed before the page loads.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../stand-in/png.ts';
import { expect, test } from './support/standIn.ts';

// The image and file pickers on the gallery, with files handed to the browser's file chooser.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

/**
 * Paints the left quarter red and the rest blue, so the picture is not symmetrical. Pixels are
 * three bytes each, row by row: in a picture 4000 wide, x from 0 to 999 is red, and the pixel at x
 * = 1, y = 1 starts at byte 12,003.
 */
function bigPng(width: number, height: number): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgb.set(x < width / 4 ? [200, 30, 30] : [30, 30, 200], (y * width + x) * 3);
  }
  return encodePng(width, height, rgb);
}

/**
 * `button` is the test id of the control that opens the chooser. The wait is set up before the
 * click, so the chooser cannot open unnoticed, and the media types are those the caller claims,
 * right or wrong.
 */
async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(files);
}

/**
 * The width is set before the page loads, so the layout is decided at that width from the first
 * render.
 */
const open = async (page: Page, width = 1280) => {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/__gallery/media-pickers');
  await expect(page.getByTestId('pick-camera')).toBeVisible();
};

test('a large picture goes through the editor and comes back a JPEG within 1920 × 1080; four turns leave it unturned', async ({
  page,
}) => {
  // Three 12-megapixel pictures decoded, turned and encoded again: about 25 s on a loaded machine.
  test.setTimeout(90_000);
  await open(page);
  const png = { name: 'photo.png', mimeType: 'image/png', buffer: bigPng(4000, 3000) };
  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor')).toBeVisible();
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  // The bytes `ff d8 ff` open a JPEG. To fit 1920 × 1080, 4000 × 3000 allows a factor of 0.48 by
  // width and 0.36 by height; the smaller one wins and gives 1440 × 1080.
  await expect(page.getByTestId('picked')).toHaveText(/^\d+\.jpg \d+ ff d8 ff 1440x1080$/, { timeout: 20_000 });

  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-rotate-right').click();
  // Choose is off while the turned picture is being prepared. The click that follows waits for it
  // to be enabled again, so it cannot hand over the unturned picture.
  await expect(page.getByTestId('editor-choose')).toBeDisabled();
  await page.getByTestId('editor-choose').click();
  // Turned, the picture is 3000 × 4000, and 1080 / 4000 = 0.27 gives 810 × 1080. The line still
  // shows 1440x1080 from the pick before, so this waits for the new result.
  await expect(page.getByTestId('picked')).toHaveText(/ 810x1080$/, { timeout: 20_000 });

  await pick(page, 'pick-gallery-single', [png]);
  for (let i = 0; i < 4; i++) {
    // Waits for the picture to be shown before asking for a turn, so that the four turns are
    // applied one after another.
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-rotate-left').click();
  }
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  // Four quarter turns bring back the first shape. A lost or doubled turn would leave an odd
  // number and the upright 810x1080.
  await expect(page.getByTestId('picked')).toHaveText(/ 1440x1080$/, { timeout: 20_000 });
});

test('the editor is full screen below 900 pixels and a dialog of 75 % from 900', async ({ page }) => {
  const png = { name: 'p.png', mimeType: 'image/png', buffer: bigPng(40, 30) };
  // The two widths sit on either side of the switch: 899 is the last full-screen width and 900 the
  // first with a dialog.
  for (const [width, full] of [
    [899, true],
    [900, false],
  ] as const) {
    await open(page, width);
    await pick(page, 'pick-camera', [png]);
    const box = await page.getByTestId('image-editor').boundingBox();
    // At 900 the dialog should take 75 %, which is 675, and a difference below half a pixel is
    // accepted.
    if (full) expect(box?.width).toBe(899);
    else expect(box?.width).toBeCloseTo(675, 0);
    await page.getByTestId('editor-close').click();
    // Closing the editor counts as picking nothing, and the wait lets that finish before the next
    // width is loaded.
    await expect(page.getByTestId('picked')).toHaveText('none');
  }
});

/** A document of `size` bytes that begins as a PDF does (the picker checks a PDF's first bytes). */
const pdfOf = (size: number) => Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(size - 9)]);

test('a file one byte over the limit is refused with the exact message; REPORT.PDF passes a pdf allow-list', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('picker-max-size').fill('100');
  // The trailing comma leaves an empty last entry in the list. It must not let other extensions
  // in, which the spreadsheet below checks.
  await page.getByTestId('picker-allowed').fill('pdf,');
  await pick(page, 'pick-file-single', [{ name: 'big.pdf', mimeType: 'application/pdf', buffer: pdfOf(101) }]);
  await expect(page.getByTestId('picker-error')).toHaveText('max size exceeded - limited size : 100 - file size = 101');
  await pick(page, 'pick-file-single', [{ name: 'REPORT.PDF', mimeType: 'application/pdf', buffer: pdfOf(100) }]);
  // Exactly 100 bytes are accepted, and the upper-case extension matches `pdf`. The bytes `25 50
  // 44` are `%PD`, and the dash stands where a picture would have its dimensions.
  await expect(page.getByTestId('picked')).toHaveText('REPORT.PDF 100 25 50 44 -');
  await pick(page, 'pick-file-single', [
    { name: 'sheet.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(5) },
  ]);
  // The line showed `REPORT.PDF` until now, so `none` tells that the spreadsheet was handled and
  // refused.
  await expect(page.getByTestId('picked')).toHaveText('none');
});

test('the pick-mode sheet offers camera and gallery, and the scanner when asked; dismissed, it gives nothing', async ({
  page,
}) => {
  await open(page);
  const sheet = page.getByTestId('pick-mode');
  await page.getByTestId('pick-menu').click();
  // Given a list, the matcher checks the number of buttons and their order as well as their texts.
  await expect(sheet.getByRole('button')).toHaveText(['دوربین', 'گالری']);
  // Separators stand between entries: one for two entries, and two once the scanner is added.
  await expect(sheet.getByRole('separator')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('picked')).toHaveText('none');
  // The first sheet has to be gone before the second is opened, as the same locator serves both.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('pick-menu-scanner').click();
  await expect(sheet.getByRole('button')).toHaveText(['دوربین', 'گالری', 'اسکنر اسناد']);
  await expect(sheet.getByRole('separator')).toHaveCount(2);
});

test('each entry of the pick-mode sheet gives a picture from its own source', async ({ page }) => {
  await open(page);
  const photo = { name: 'photo.png', mimeType: 'image/png', buffer: bigPng(1200, 900) };
  // Opens a menu, presses one entry and checks the file input behind it before giving it the
  // photo. `capture` is null when the input must not have that attribute, which is what
  // `getAttribute` returns for a missing one.
  const choose = async (menu: string, entry: string, capture: string | null) => {
    await page.getByTestId(menu).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`pick-mode-${entry}`).click();
    const fileChooser = await chooser;
    // The camera's entries ask for the camera that faces away; the gallery's for any picture.
    expect(await fileChooser.element().getAttribute('capture')).toBe(capture);
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    await fileChooser.setFiles([photo]);
  };
  for (const [entry, capture] of [
    ['camera', 'environment'],
    ['gallery', null],
  ] as const) {
    await choose('pick-menu', entry, capture);
    await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
    await page.getByTestId('editor-choose').click();
    // 1200 × 900 already fits within 1920 × 1080, so the picture keeps its size: compression
    // shrinks but does not enlarge.
    await expect(page.getByTestId('picked')).toHaveText(/^\d+\.jpg \d+ ff d8 ff 1200x900$/, { timeout: 20_000 });
  }
  // The scanner: a photo from the camera, straightened in the corner editor, comes back a PNG page, unedited.
  await choose('pick-menu-scanner', 'documentScanner', 'environment');
  await expect(page.locator('[data-stage=crop] [data-corner=topLeft]')).toBeVisible();
  // The same button ends both scanner stages, so the enhance stage is awaited before it is pressed
  // again. Otherwise the second press could fall on the crop stage.
  await page.getByTestId('scanner-choose').click();
  await expect(page.locator('[data-stage=enhance]')).toBeVisible();
  await page.getByTestId('scanner-choose').click();
  // `89 50 4e` begins a PNG. The dimensions are left open here, since the page is cut out at the
  // detected or default corners.
  await expect(page.getByTestId('picked')).toHaveText(/^document_\d+\.png \d+ 89 50 4e \d+x\d+$/, { timeout: 20_000 });
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
});

/**
 * What a test uses to watch and slow the page's picture work. The state behind these functions
 * lives on the page's window, so a new page load sets the count back to zero and ends a hold.
 */
interface ImageJobs {
  /** How many jobs the page has handed its picture worker: each edit and each compression is one. */
  readonly count: () => Promise<number>;
  /**
   * Holds the pictures the page itself encodes from now on (the editor's turned picture), as on a slow device,
   * until `release`.
   */
  readonly hold: () => Promise<void>;
  /**
   * Lets the waiting encodings go on in the order they came, and lets later ones through at once.
   */
  readonly release: () => Promise<void>;
}

/** Counts the jobs sent to the image worker, and holds the page's own encodings while the test asks. */
async function imageJobs(page: Page): Promise<ImageJobs> {
  // Describes the two fields the patches keep on the window. `heldEncodings` is null when nothing
  // is to be held; a list, even an empty one, means that new encodings must wait in it.
  interface Gate {
    imageJobs: number;
    heldEncodings: (() => void)[] | null;
  }
  // The script runs before the page's own scripts at each load, so the page creates its workers
  // from the patched class. `imageJobs` must therefore be called before the page is opened.
  await page.addInitScript(() => {
    const gate = window as unknown as Gate;
    gate.imageJobs = 0;
    gate.heldEncodings = null;
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Workers loaded from other scripts keep their normal `postMessage` and are not counted.
        if (!String(url).includes('imageWorker')) return;
        // The original method is bound before the own property below hides it. Looked up later
        // through `this`, it would find the counting version and call itself without end.
        const post = this.postMessage.bind(this) as (message: unknown) => void;
        this.postMessage = (message: unknown) => {
          gate.imageJobs++;
          post(message);
        };
      }
    };
    // called below on the canvas it was called on
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const encode = OffscreenCanvas.prototype.convertToBlob;
    // An ordinary function, not an arrow, so that `this` is the canvas being encoded. The patch
    // reaches the page's own canvases but not those inside a worker, which has its own global
    // objects.
    OffscreenCanvas.prototype.convertToBlob = function (this: OffscreenCanvas, options?: ImageEncodeOptions) {
      const held = gate.heldEncodings;
      if (!held) return encode.call(this, options);
      // Puts the function that resumes this encoding on the list. The real call is made after
      // release, on the same canvas and with the same options.
      return new Promise<void>((resume) => held.push(resume)).then(() => encode.call(this, options));
    };
  });
  return {
    count: () => page.evaluate(() => (window as unknown as Gate).imageJobs),
    hold: () =>
      page.evaluate(() => {
        // A second `hold` keeps the list that exists, so encodings already waiting in it are not
        // lost.
        (window as unknown as Gate).heldEncodings ??= [];
      }),
    release: () =>
      page.evaluate(() => {
        const held = (window as unknown as Gate).heldEncodings ?? [];
        // Cleared before the waiting ones resume, so an encoding that starts from here on is not
        // added to a list that nobody will empty.
        (window as unknown as Gate).heldEncodings = null;
        held.forEach((resume) => resume());
      }),
  };
}

test('Choose with nothing edited hands the picked picture to the compression as it is; a turn is encoded first', async ({
  page,
}) => {
  const jobs = await imageJobs(page);
  test.setTimeout(60_000); // three encodings of a 1200 × 900 picture
  await open(page);
  const png = { name: 'photo.png', mimeType: 'image/png', buffer: bigPng(1200, 900) };
  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('picked')).toHaveText(/^\d+\.jpg \d+ ff d8 ff 1200x900$/, { timeout: 20_000 });
  // One message, for the compression. An extra encoding of the unedited picture in the worker
  // would make it two.
  expect(await jobs.count()).toBe(1);

  // The turned picture is held while it is encoded: Choose waits for it, a tap meanwhile gives nothing, and
  // then Choose gives the turned shape.
  await pick(page, 'pick-gallery-single', [png]);
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  // The hold begins once the picture is on screen and before the turn, so the encoding it catches
  // is that of the turn.
  await jobs.hold();
  await page.getByTestId('editor-rotate-right').click();
  await expect(page.getByTestId('editor-choose')).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button. A normal click would sit here until the
  // release, which comes later, and the test would hang.
  await page.getByTestId('editor-choose').click({ force: true });
  await expect(page.getByTestId('image-editor')).toBeVisible();
  await jobs.release();
  await page.getByTestId('editor-choose').click();
  // Turned, the picture is 900 × 1200. It is now too tall, so 1080 / 1200 = 0.9 gives 810 × 1080.
  await expect(page.getByTestId('picked')).toHaveText(/ 810x1080$/, { timeout: 20_000 });
  // One job from the first pick, then one for the turn and one for its compression.
  expect(await jobs.count()).toBe(3);
});

test('a picture whose content cannot be decoded says so in the editor, beside its retry', async ({ page }) => {
  await open(page, 1280);
  // Starts with a JPEG's signature and goes on with 200 filler bytes. It thus passes a look at the
  // first bytes and reaches the editor, where decoding fails.
  const broken = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 0x5a)]);
  await pick(page, 'pick-gallery-single', [{ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: broken }]);
  const editor = page.getByTestId('image-editor');
  await expect(editor.getByTestId('editor-failed')).toHaveText('باز کردن تصویر ممکن نشد.');
  await expect(editor.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
});

test('Escape closes the image editor with nothing', async ({ page }) => {
  await open(page);
  await pick(page, 'pick-gallery-single', [{ name: 'p.png', mimeType: 'image/png', buffer: bigPng(40, 30) }]);
  // Waits for the loaded picture, so that Escape is tried on an editor that has something to give
  // back.
  await expect(page.getByTestId('image-editor').locator('img')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
  await expect(page.getByTestId('picked')).toHaveText('none');
});

test('a page under a picture’s name, an SVG drawing and an empty document are refused with a message', async ({
  page,
}) => {
  await open(page);
  const toasts = page.getByTestId('pexa-toasts');
  for (const file of [
    { name: 'note.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><p>not a picture</p>') },
    {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"/>'),
    },
  ]) {
    // The gallery picker refuses both kinds: the first has a picture's name and media type but
    // HTML content, the second is a real drawing in a format that is not accepted.
    await pick(page, 'pick-gallery-single', [file]);
    await expect(page.getByTestId('picked')).toHaveText('none');
    // The file's name inside the message ties the toast to this pass. The name stands between
    // invisible direction isolates, which the comparison needs too.
    await expect(toasts).toContainText(`«\u2068${file.name}\u2069» تصویر نیست.`);
    await expect(page.getByTestId('image-editor')).toHaveCount(0);
  }
  // Emptiness is tried through the file picker, which has its own message for it.
  await pick(page, 'pick-file-single', [{ name: 'empty.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }]);
  await expect(page.getByTestId('picked')).toHaveText('none');
  await expect(toasts).toContainText('«\u2068empty.pdf\u2069» خالی است و افزوده نشد.');
});
