/*
 * Drives the connection banner's controller through fake time and a Subject of statuses, and
 * checks its numeric state: -1 after a loss, 1 just after a return, 0 when stable. The tests begin
 * with `started`, which lets the first check finish, so the statuses they send act on a known
 * state. Timers and spies are put back after each test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectionStatus } from '../../infrastructure/connectivity/InternetConnectionChecker.ts';
import { ConnectionCheckerController, firstCheckDelayMs, restoredForMs } from './ConnectionCheckerController.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const { connected: on, disconnected: off } = InternetConnectionStatus;

/** A started controller over a checker that answers `online` and reports what the test sends. */
async function started(online: boolean) {
  // Must come before `onInit`, or the first check would be scheduled on the real clock and
  // advancing fake time would not reach it.
  vi.useFakeTimers();
  const statuses = new Subject<InternetConnectionStatus>();
  const controller = new ConnectionCheckerController({
    hasConnection: () => Promise.resolve(online),
    onStatusChange: statuses,
  });
  controller.onInit();
  expect(controller.networkState).toBe(0);
  await vi.advanceTimersByTimeAsync(firstCheckDelayMs);
  return { controller, statuses };
}

describe('the connection banner', () => {
  it.each([
    ['no connection at the start', false, [], -1],
    ['a loss', true, [off], -1],
    ['a connected status while stable', true, [on], 0],
    ['a return', true, [off, on], 1],
    ['a loss within the 2 s of a return', true, [off, on, off], -1],
  ] as const)('%s', async (_, online, sent, state) => {
    const { controller, statuses } = await started(online);
    for (const status of sent) statuses.next(status);
    expect(controller.networkState).toBe(state);
    // A pending return to stable never overrides a new loss.
    await vi.advanceTimersByTimeAsync(restoredForMs);
    // Only a return moves on by itself: 1 becomes 0, while -1 and 0 stay.
    expect(controller.networkState).toBe(state === 1 ? 0 : state);
  });

  it('a return stays restored for 2 s', async () => {
    // Starting offline gives -1, so the next connected status counts as a return; from 0 it would
    // change nothing.
    const { controller, statuses } = await started(false);
    statuses.next(on);
    await vi.advanceTimersByTimeAsync(restoredForMs - 1);
    expect(controller.isNetworkStable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isNetworkStable).toBe(true);
  });

  it('does not listen while the page is hidden, and listens again once it is visible', async () => {
    const { controller, statuses } = await started(true);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // A Subject does not replay, so this loss is gone for good and must be sent again once the
    // page is visible.
    statuses.next(off);
    expect(controller.networkState).toBe(0);
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    statuses.next(off);
    expect(controller.networkState).toBe(-1);
    controller.onClose();
    expect(statuses.observed).toBe(false);
  });
});
