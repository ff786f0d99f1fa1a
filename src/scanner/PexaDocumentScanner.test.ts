/*
 * Runs `scanImage` with the worker, the photo steps and the corner editor mocked, so the tests see
 * only the order of its steps and its cleanup. The mocked `openPhoto` and `openBoundSelector`
 * record in `veilDuring` whether the loading veil was up when they were called. The set-up before
 * a test restores the successful path, and a test then replaces the one step it wants to fail,
 * which must happen before `scanImage` is called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaToastManager } from '../kit/toast/PexaToastManager.ts';
import { openBoundSelector } from './BoundSelector.tsx';
import { EdgeDetectionResponse } from './EdgeDetectionResponse.ts';
import { PexaDocumentScanner } from './PexaDocumentScanner.ts';
import { detectOutline, openPhoto } from './scanSteps.ts';

const ended = vi.fn();
// Vitest hoists this call above the constants. The factory may mention `ended` only because the
// class field reads it when an instance is made, by which time the constant is set.
vi.mock('./ScannerWorker.ts', () => ({
  ScannerWorker: class {
    end = ended;
  },
}));
vi.mock('./scanSteps.ts', () => ({ openPhoto: vi.fn(), detectOutline: vi.fn() }));
vi.mock('./BoundSelector.tsx', () => ({ openBoundSelector: vi.fn() }));

const outline = new EdgeDetectionResponse({
  topLeft: { x: 0.1, y: 0.1 },
  topRight: { x: 0.9, y: 0.1 },
  bottomLeft: { x: 0.1, y: 0.9 },
  bottomRight: { x: 0.9, y: 0.9 },
});
/**
 * Passing undefined would pick the default three bytes, so the empty file has to be an explicit
 * array of length 0.
 */
const photo = (bytes: Uint8Array | undefined = Uint8Array.from([1, 2, 3])) => ({
  readAsBytes: () => Promise.resolve(bytes),
});
const veilDuring: boolean[] = [];
let revoked: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Clearing forgets the recorded calls; the implementations that a test replaced are put back by
  // the lines below.
  vi.clearAllMocks();
  veilDuring.length = 0;
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
  revoked = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  vi.mocked(openPhoto).mockImplementation(() => {
    // The flag must be sampled during the call: once `scanImage` has settled the veil is down on
    // whichever path it took.
    veilDuring.push(PexaToastManager.loading);
    return Promise.resolve({ width: 4000, height: 3000 });
  });
  vi.mocked(detectOutline).mockResolvedValue(outline);
  vi.mocked(openBoundSelector).mockImplementation(() => {
    veilDuring.push(PexaToastManager.loading);
    return Promise.resolve(Uint8Array.from([137, 80, 78, 71]));
  });
});

describe('the scan entry', () => {
  it('decodes and detects behind the veil, opens the editor on the outline, and names the page by the time', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123);
    const scanned = await PexaDocumentScanner.scanImage(photo());
    // The size 4 is the length of the editor's PNG, not of the photo, which has 3 bytes.
    expect(scanned).toEqual({
      name: 'document_1767225600123.png',
      path: '',
      size: 4,
      bytes: Uint8Array.from([137, 80, 78, 71]),
    });
    // Decoding ran under the veil, and the editor opened after it was hidden; otherwise it would
    // cover the editor.
    expect(veilDuring).toEqual([true, false]);
    expect(vi.mocked(openBoundSelector).mock.calls[0]![0]).toMatchObject({
      image: { width: 4000, height: 3000 },
      imageUrl: 'blob:photo',
      edges: outline,
    });
    expect(ended).toHaveBeenCalled();
    expect(revoked).toHaveBeenCalledWith('blob:photo');
  });

  // The unreadable and the empty file return before `openPhoto`, the undecodable one right after
  // it. None reaches the regular `hideVeil`, so the `finally` block has to lower the veil and end
  // the worker.
  it.each([
    ['an undecodable photo', () => vi.mocked(openPhoto).mockResolvedValue(undefined), photo()],
    ['a photo that cannot be read', () => undefined, { readAsBytes: () => Promise.reject(new Error('gone')) }],
    ['an empty file', () => undefined, photo(new Uint8Array(0))],
  ])('gives nothing for %s, and the veil goes', async (_, arrange, file) => {
    arrange();
    await expect(PexaDocumentScanner.scanImage(file)).resolves.toBeUndefined();
    expect(openBoundSelector).not.toHaveBeenCalled();
    expect(PexaToastManager.loading).toBe(false);
    expect(ended).toHaveBeenCalled();
  });

  it('gives nothing, and opens no editor, when the caller’s screen closed during detection', async () => {
    const caller = new AbortController();
    // Aborting inside detection means the signal is still clear when the scan starts and set when
    // `scanImage` checks it, just before the editor would open.
    vi.mocked(detectOutline).mockImplementation(() => {
      caller.abort();
      return Promise.resolve(outline);
    });
    await expect(PexaDocumentScanner.scanImage(photo(), { signal: caller.signal })).resolves.toBeUndefined();
    expect(openBoundSelector).not.toHaveBeenCalled();
    expect(PexaToastManager.loading).toBe(false);
  });

  it('gives nothing when the user leaves the editor', async () => {
    vi.mocked(openBoundSelector).mockResolvedValue(undefined);
    await expect(PexaDocumentScanner.scanImage(photo())).resolves.toBeUndefined();
    expect(ended).toHaveBeenCalled();
  });
});
