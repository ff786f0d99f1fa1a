/*
 * Runs the same two tests against the activation and the deactivation controller, since both have
 * to guard a submit in the same way. A gated request stands in for the repository and holds its
 * answer back, so a test can look at the controller while it is still busy.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { ActivateServiceController, DeactivateServiceController } from './ServiceActivationControllers.ts';
import type { ActivateServiceRepository, DeactivateServiceRepository } from './ServiceActivationRepositories.ts';

/** A request that waits until the test lets it answer. */
function gated() {
  const sent: number[] = [];
  // Does nothing until a request is sent; each request replaces it with its own resolve, so only
  // the latest one can be answered.
  let answer: (value: Either<string, unknown>) => void = () => {};
  const request = (id: number) => {
    sent.push(id);
    return new Promise<Either<string, unknown>>((resolve) => (answer = resolve));
  };
  // The wrapper looks up answer when it is called; returning the variable itself would hand out
  // the empty function from above for good.
  return { sent, request, answer: (value: Either<string, unknown>) => answer(value) };
}

describe.each([
  [
    'activation',
    (request: (id: number) => Promise<Either<string, unknown>>) =>
      new ActivateServiceController(7, { activeServiceOwner: request } as unknown as ActivateServiceRepository),
  ],
  [
    'deactivation',
    (request: (id: number) => Promise<Either<string, unknown>>) =>
      new DeactivateServiceController(7, { deActiveServiceOwner: request } as unknown as DeactivateServiceRepository),
  ],
])('the %s dialog', (_name, make) => {
  it('sends once while busy, and true after success', async () => {
    const gate = gated();
    const controller = make(gate.request);
    const first = controller.submit();
    expect(controller.isLoading).toBe(true);
    // The second press ends at once with undefined although the first is still open, and the ids
    // sent stay [7].
    expect(await controller.submit()).toBeUndefined();
    gate.answer(new Right({}));
    expect(await first).toBe(true);
    expect([gate.sent, controller.isLoading]).toEqual([[7], false]);
  });

  it('stays after a failure and sends again on the next press', async () => {
    const gate = gated();
    const controller = make(gate.request);
    const first = controller.submit();
    gate.answer(new Left('other'));
    expect(await first).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    // Not awaited, because nothing answers this second request; its id is already recorded when
    // submit returns.
    void controller.submit();
    expect(gate.sent).toEqual([7, 7]);
  });
});
