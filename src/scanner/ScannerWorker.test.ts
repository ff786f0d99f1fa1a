/*
 * Tests the real `ScannerWorker`, directly and through `openPhoto` and `detectOutline`, over a
 * fake worker that runs in the same thread. A request is recorded by the fake, answered through
 * `reply`, and comes back through the `onmessage` handler that the `ScannerWorker` constructor
 * installed. The failure cases check that a caller gets undefined or a rejection rather than a
 * promise that never settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportError } from '../kit/guard/crashReports.ts';
import type { ScannerMessage, ScannerReply } from './scannerProtocol.ts';
import { ScannerWorker } from './ScannerWorker.ts';
import { detectOutline, openPhoto } from './scanSteps.ts';

vi.mock('../kit/guard/crashReports.ts', () => ({ reportError: vi.fn() }));

/** A stand-in for the worker: it answers each message with `reply`, or does nothing when that gives none. */
class FakeWorker {
  /**
   * The three handlers stay null until the `ScannerWorker` constructor sets them, hence the
   * optional calls below.
   */
  onmessage: ((event: MessageEvent<ScannerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  readonly received: ScannerMessage[] = [];
  reply: (message: ScannerMessage) => ScannerReply | undefined = () => undefined;

  postMessage(message: ScannerMessage): void {
    this.received.push(message);
    const answer = this.reply(message);
    // The answer comes in a microtask, after `postMessage` has returned, as a real worker's answer
    // also arrives later. The handler is looked up at that moment, not when the message is sent.
    if (answer) queueMicrotask(() => this.onmessage?.({ data: answer } as MessageEvent<ScannerReply>));
  }

  terminate(): void {
    this.terminated = true;
  }

  crash(message: string): void {
    // `preventDefault` has to exist because the `onerror` handler calls it before it fails the
    // requests.
    this.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
  }
}

function scannerWith(fake: FakeWorker): ScannerWorker {
  return new ScannerWorker(() => fake as unknown as Worker);
}

const photo = { width: 4000, height: 3000 };
const corners = {
  topLeft: { x: 0.1, y: 0.1 },
  topRight: { x: 0.9, y: 0.1 },
  bottomLeft: { x: 0.1, y: 0.9 },
  bottomRight: { x: 0.9, y: 0.9 },
  area: -1,
  brightness: 0,
};

describe('the scan worker from the page', () => {
  // Without this, a report from an earlier failure case would satisfy `toHaveBeenCalled` in the
  // next one.
  beforeEach(() => vi.mocked(reportError).mockClear());

  it('asks for the outline at the photo’s work size and gets it back as an outline', async () => {
    const fake = new FakeWorker();
    fake.reply = (m) => ({ id: m.id, ok: true, value: m.kind === 'open' ? photo : corners });
    const scanner = scannerWith(fake);
    expect(await openPhoto(scanner, new Blob(['jpeg']))).toEqual(photo);
    const outline = await detectOutline(scanner, photo);
    // Index 0 is the open request. The longer side, 4000, shrinks to 200, a factor of 20, so 3000
    // becomes 150.
    expect(fake.received[1]).toMatchObject({ kind: 'detect', size: { x: 200, y: 150 } });
    expect(String(outline)).toBe('[Point(0.1, 0.1) Point(0.9, 0.1) Point(0.1, 0.9) Point(0.9, 0.9)](-1 *0)');
  });

  // A row holds the title, the preparation of the fake and, where the start itself must fail, a
  // start function used in place of the fake.
  const failures: [string, (fake: FakeWorker) => void, (() => Worker) | undefined][] = [
    [
      'a request that fails in the worker',
      (fake) => (fake.reply = (m) => ({ id: m.id, ok: false, error: 'RangeError: offset is out of bounds' })),
      undefined,
    ],
    ['a worker that dies', (fake) => queueMicrotask(() => fake.crash('out of memory')), undefined],
    [
      'a worker that cannot start',
      () => undefined,
      () => {
        throw new Error('Workers are not allowed');
      },
    ],
  ];

  // A failed reply rejects one request and leaves the worker running, so the second request fails
  // by its own reply. A crash or a failed start ends the scanner, and later requests are refused
  // at once. The crash is queued as a microtask so that the constructor has set `onerror` before
  // it fires.
  it.each(failures)('%s gives no outline, reports the crash and leaves nobody waiting', async (_, arrange, start) => {
    const fake = new FakeWorker();
    arrange(fake);
    const scanner = start ? new ScannerWorker(start) : scannerWith(fake);
    await expect(detectOutline(scanner, photo)).resolves.toBeUndefined();
    await expect(openPhoto(scanner, new Blob(['jpeg']))).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalled();
  });

  it('ends the worker when the scan ends; a request still waiting fails then', async () => {
    const fake = new FakeWorker();
    const scanner = scannerWith(fake);
    // The fake's default `reply` gives nothing, so this request stays pending until `end` rejects
    // it.
    const waiting = scanner.request({ kind: 'detect', size: { x: 200, y: 150 } });
    scanner.end();
    await expect(waiting).rejects.toThrow('ended');
    expect(fake.terminated).toBe(true);
    await expect(scanner.request({ kind: 'detect', size: { x: 200, y: 150 } })).rejects.toThrow('ended');
  });
});
