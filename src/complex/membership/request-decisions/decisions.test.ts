/*
 * Checks that a decision controller lets one call through at a time and reports the outcome as a
 * boolean. Both rows run the same steps on an owner acceptance and a renter rejection: start a
 * decision, tap again while it is pending, release the answer, then compare the results and the
 * recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { AcceptOwnerRequestController, RejectRenterRequestController } from './RequestDecisionControllers.ts';
import type { AcceptOwnerRequestRepository, RejectRenterRequestRepository } from './RequestDecisionRepositories.ts';

const settled = (answer: Either<string, true>) => {
  // The empty function is only a starting value: a Promise executor runs synchronously, so release
  // already holds the real resolver when the object below is built. Even a refusal resolves, as a
  // Left, and does not reject.
  let release: () => void = () => undefined;
  const promise = new Promise<Either<string, true>>((resolve) => (release = () => resolve(answer)));
  return { promise, release };
};

describe('a decision', () => {
  it.each<[string, Either<string, true>, boolean]>([
    ['accepted', new Right<string, true>(true), true],
    ['refused', new Left('RequestIsNotPending'), false],
  ])('on a request the server %s sends one call however often it is tapped', async (_case, answer, closes) => {
    const call = settled(answer);
    const acceptOwnerRequest = vi.fn(() => call.promise);
    const accept = new AcceptOwnerRequestController(7, {
      acceptOwnerRequest,
    } as unknown as AcceptOwnerRequestRepository);
    // Not awaited yet, since the promise cannot settle before release and the test would hang.
    const first = accept.acceptOwnerRequest();
    // The second tap answers false while the first is still pending, and it must not clear
    // isLoading.
    expect([await accept.acceptOwnerRequest(), accept.isLoading]).toEqual([false, true]);
    call.release();
    expect([await first, accept.isLoading, acceptOwnerRequest.mock.calls]).toEqual([closes, false, [[7]]]);

    const rejectCall = settled(answer);
    const rejectRenterRequest = vi.fn(() => rejectCall.promise);
    const reject = new RejectRenterRequestController(8, {
      rejectRenterRequest,
    } as unknown as RejectRenterRequestRepository);
    const pending = reject.rejectRenterRequest();
    expect(await reject.rejectRenterRequest()).toBe(false);
    rejectCall.release();
    expect([await pending, rejectRenterRequest.mock.calls]).toEqual([closes, [[8]]]);
  });
});
