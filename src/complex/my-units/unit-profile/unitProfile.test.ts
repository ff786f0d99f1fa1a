/*
 * Exercises UnitProfileController against a fake repository and a fake page opener. The profile
 * helper builds all of them with two queues of prepared answers, one for each request, so a test
 * sets only the answers it cares about. The cases cover the two loads arriving in either order,
 * the retry of a failed load, and where a tap on the unit information leads and what is asked
 * again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { UnitProfileController, UnitProfilePages } from './UnitProfileController.ts';
import type { UnitProfileRepository } from './UnitProfileRepository.ts';

const info = new UnitInfoViewModel({ unitName: 'U', floorName: 'F', blockName: 'B', unitId: 5 });

/** A deferred answer that the test settles when it chooses. */
function deferred<T>() {
  // The no-op only gives the variable a value at first. A Promise runs its executor at once, so
  // settle is the real resolve before the function returns.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * The default opener resolves with undefined, which is how a page closed without a result looks to
 * the controller.
 */
function profile(
  open = vi.fn((_route: string, _parameters: Record<string, string>) => Promise.resolve<unknown>(undefined)),
) {
  // Answers are taken from the front, one for each call, so they must be pushed before the request
  // they are meant for. Once a queue is empty, the fake falls back to success: the shared info, or
  // true for completion.
  const infoAnswers: Promise<Either<string, UnitInfoViewModel>>[] = [];
  const completeAnswers: Promise<Either<string, boolean>>[] = [];
  const repository = {
    fetchUnitInfo: vi.fn(() => infoAnswers.shift() ?? Promise.resolve(new Right<string, UnitInfoViewModel>(info))),
    getIsCompleteUnitInfo: vi.fn(() => completeAnswers.shift() ?? Promise.resolve(new Right<string, boolean>(true))),
  };
  // The unit id is 5 and the floor id 9; they differ so that a swap of the two would show in the
  // opened route's parameters.
  const controller = new UnitProfileController(5, 9, repository as unknown as UnitProfileRepository, open);
  return { controller, repository, infoAnswers, completeAnswers, open };
}

describe('the unit profile', () => {
  const ok = { info: new Right<string, UnitInfoViewModel>(info), complete: new Right<string, boolean>(false) };
  const failed = { info: new Left<string, UnitInfoViewModel>('other'), complete: new Left<string, boolean>('other') };
  // Each of the three outcomes runs in both arrival orders, and one failure is enough to end in
  // retry, whichever answer comes first.
  it.each([
    ['info first', 'both succeed', ok.info, ok.complete, PageStatusEnum.success],
    ['completion first', 'both succeed', ok.info, ok.complete, PageStatusEnum.success],
    ['info first', 'info fails', failed.info, ok.complete, PageStatusEnum.retry],
    ['completion first', 'info fails', failed.info, ok.complete, PageStatusEnum.retry],
    ['info first', 'completion fails', ok.info, failed.complete, PageStatusEnum.retry],
    ['completion first', 'completion fails', ok.info, failed.complete, PageStatusEnum.retry],
  ] as const)('answers arriving %s when %s end in %s', async (order, _, infoAnswer, completeAnswer, status) => {
    const { controller, infoAnswers, completeAnswers, repository } = profile();
    const infoLoad = deferred<Either<string, UnitInfoViewModel>>();
    const completeLoad = deferred<Either<string, boolean>>();
    infoAnswers.push(infoLoad.promise);
    completeAnswers.push(completeLoad.promise);
    const start = controller.onInit();
    // Neither answer has been settled yet, so these two checks also show that the requests start
    // together and neither waits for the other.
    expect(repository.fetchUnitInfo).toHaveBeenCalledWith(5);
    expect(repository.getIsCompleteUnitInfo).toHaveBeenCalledWith(5);
    // The pair is listed info first and reversed for the other order. Each entry closes over its
    // own answer, so reversing changes the timing but not which load gets which result.
    const settle = [() => infoLoad.settle(infoAnswer), () => completeLoad.settle(completeAnswer)];
    if (order === 'completion first') settle.reverse();
    settle[0]?.();
    // Gives the code waiting on the first answer a turn to run before the status is read. One
    // answer alone must not yet count as success.
    await Promise.resolve();
    expect(controller.pageStatus).not.toBe(PageStatusEnum.success);
    settle[1]?.();
    await start;
    expect(controller.pageStatus).toBe(status);
  });

  it('retries only the load that failed', async () => {
    const { controller, repository, infoAnswers } = profile();
    // Only the info queue gets a failure; completion falls back to true and succeeds.
    infoAnswers.push(Promise.resolve(new Left('other')));
    await controller.onInit();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.onInitial();
    // Info is asked once by onInit and once by the retry, where the empty queue gives success.
    // Completion keeps its first answer, so its count stays at 1.
    expect(repository.fetchUnitInfo).toHaveBeenCalledTimes(2);
    expect(repository.getIsCompleteUnitInfo).toHaveBeenCalledTimes(1);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.unitInfo).toBe(info);
  });

  it('opens the details of a complete unit, with both ids', async () => {
    // With nothing queued, completion answers true, so the tap leads to the details page. The ids
    // arrive as text because they are route parameters.
    const { controller, open } = profile();
    await controller.onInit();
    await controller.onUnitInformationTap();
    expect(open).toHaveBeenCalledWith(UnitProfilePages.unitDetails, { unitId: '5', floorId: '9' });
  });

  it.each([
    ['a result', true, 2],
    ['nothing', undefined, 1],
  ])('asks the completion again, without the spinner, only when the form closes with %s', async (_, result, asks) => {
    // What this promise resolves with plays the part of the form's closing result.
    const open = vi.fn(() => Promise.resolve<unknown>(result));
    const { controller, repository, completeAnswers } = profile(open);
    // The first answer must be false, or the tap would open the details instead of the form. A
    // second ask finds the queue empty and gets true.
    completeAnswers.push(Promise.resolve(new Right(false)));
    await controller.onInit();
    const statuses: PageStatusEnum[] = [];
    const tap = controller.onUnitInformationTap();
    statuses.push(controller.pageStatus);
    await tap;
    expect(open).toHaveBeenCalledWith(UnitProfilePages.completeUnitInfo, { unitId: '5', floorId: '9' });
    expect(repository.getIsCompleteUnitInfo).toHaveBeenCalledTimes(asks);
    expect(statuses).toEqual([PageStatusEnum.success]);
    // The flag turns true only through the second ask: a result gives 2 asks and true, while
    // closing with nothing gives 1 ask and leaves it false.
    expect(controller.isCompleteUnitInfo).toBe(asks === 2);
  });
});
