/*
 * Drives the role list controller over a fake repository and fake timers, so that the order of
 * requests, the typing pause and late answers are all decided by the test. Each case builds its
 * own controller, calls the methods the page would call, then reads the grid's items and the
 * recorded queries. The cases cover paging, errors and overtaken answers first, then the search
 * pause, and last the changes that deletes and the add page make to the grid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AccessControlRoleListController, roleSubmitRoute } from './AccessControlRoleListController.ts';
import type { AccessControlRoleListRepository } from './AccessControlRoleListRepository.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

const role = (n: number) => new RoleItemViewModel(`r-${n}`, `role ${n}`, `about ${n}`);
/**
 * Ids run on from the start number: roles(11, 3) gives r-11, r-12 and r-13, so two pages can be
 * joined without duplicate ids.
 */
const roles = (from: number, count: number) => Array.from({ length: count }, (_, i) => role(from + i));

/** A repository whose answers the test gives, one per request, in order; it keeps every query asked. */
function repositoryAnswering(...answers: Either<string, RoleItemViewModel[]>[]) {
  const queries: ListQuery[] = [];
  const repository = {
    getAllRole: vi.fn((query: ListQuery) => {
      // A copy is kept, so that a later change to the same query object could not rewrite what was
      // recorded.
      queries.push({ ...query });
      // Once the given answers are used up, every further request gets an empty page; the search
      // cases rely on this and give none.
      return Promise.resolve(answers.shift() ?? new Right<string, RoleItemViewModel[]>([]));
    }),
    deleteRole: vi.fn((_id: string) => Promise.resolve<Either<string, true>>(new Right<string, true>(true))),
  };
  return { repository, queries };
}

function controllerOver(repository: object) {
  // The cast lets a case pass only the methods it exercises; calling one that the fake lacks would
  // throw.
  return new AccessControlRoleListController(repository as AccessControlRoleListRepository);
}

const ids = (controller: AccessControlRoleListController) => controller.gridHandler.items.map((r) => r.id);

// The search pause runs on a timer, so the clock has to be faked before a controller is asked to
// search.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Puts back the navigator's own push, which is shared by all cases and replaced by a spy in the
  // add cases.
  vi.restoreAllMocks();
});

describe('AccessControlRoleListController loading', () => {
  it('loads the first page at start and the next page on load-more', async () => {
    const { repository, queries } = repositoryAnswering(new Right(roles(1, 10)), new Right(roles(11, 3)));
    const controller = controllerOver(repository);
    await controller.onInit();
    expect(controller.gridHandler.hasMore).toBe(true);
    await controller.loadFlowList({ resetData: false });
    // The offset counts pages, not roles: the second request asks for offset 1, not 10. Ten roles
    // fill the limit of 10, so more are expected; the three that follow fall short of it and end
    // the paging.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect(ids(controller)).toEqual(roles(1, 13).map((r) => r.id));
    expect(controller.gridHandler.hasMore).toBe(false);
  });

  it('shows the error state, never invented roles, when the list fails; retry asks again', async () => {
    const { repository, queries } = repositoryAnswering(new Left('503'), new Right(roles(1, 2)));
    const controller = controllerOver(repository);
    await controller.onInit();
    expect(controller.gridHandler.hasError).toBe(true);
    expect(controller.gridHandler.items).toEqual([]);
    // Called without arguments, the load starts again from the first page, which is what a retry
    // needs after a failure.
    await controller.loadFlowList();
    expect(controller.gridHandler.hasError).toBe(false);
    expect(ids(controller)).toEqual(['r-1', 'r-2']);
    expect(queries).toHaveLength(2);
  });

  it('drops an answer that a newer load has overtaken', async () => {
    // The placeholder function only satisfies the type checker; the promise below hands over its
    // real resolver as soon as it is created.
    let answerFirst: (value: Either<string, RoleItemViewModel[]>) => void = () => {};
    const repository = {
      getAllRole: vi
        .fn()
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(new Right([role(7)])),
    };
    const controller = controllerOver(repository);
    // Not awaited here, because the first load must still be pending when the second one starts
    // and finishes.
    const first = controller.onInit();
    await controller.loadFlowList();
    // The older answer arrives last. Its ten roles must neither replace nor join r-7, and its end
    // must not leave the loading flag set.
    answerFirst(new Right(roles(1, 10)));
    await first;
    expect(ids(controller)).toEqual(['r-7']);
    expect(controller.loading).toBe(false);
  });
});

describe('AccessControlRoleListController search', () => {
  it('asks once, 600 ms after the last key, with the filter "searchText"; an empty text drops the filter', async () => {
    const { repository, queries } = repositoryAnswering();
    const controller = controllerOver(repository);
    controller.searchText('a');
    await vi.advanceTimersByTimeAsync(300);
    controller.searchText('ad');
    // The second key restarts the pause: it comes at 300 ms, so at 899 ms nothing has been asked,
    // and the single request goes out at 900 ms with the latest text.
    await vi.advanceTimersByTimeAsync(599);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([{ searchText: 'ad', limit: '10', offset: '0' }]);
    controller.searchText('');
    await vi.advanceTimersByTimeAsync(600);
    expect(queries[1]).toEqual({ limit: '10', offset: '0' });
  });

  it('asks nothing once the page has closed', async () => {
    const { repository, queries } = repositoryAnswering();
    const controller = controllerOver(repository);
    controller.searchText('a');
    // Closing falls within the 600 ms pause, so the search still waiting has to be cancelled with
    // it.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(queries).toEqual([]);
  });
});

describe('AccessControlRoleListController delete and add', () => {
  it('removes the third role after the server has deleted it, and keeps the grid when it refuses', async () => {
    const { repository } = repositoryAnswering(new Right(roles(1, 4)));
    const controller = controllerOver(repository);
    await controller.onInit();
    await controller.deleteRole(2);
    expect(repository.deleteRole).toHaveBeenCalledWith('r-3');
    expect(ids(controller)).toEqual(['r-1', 'r-2', 'r-4']);
    // Refuses the next delete only. Index 0 is now r-1, which has to stay in the grid.
    repository.deleteRole.mockResolvedValueOnce(new Left('404'));
    await controller.deleteRole(0);
    expect(ids(controller)).toEqual(['r-1', 'r-2', 'r-4']);
  });

  it('removes a role where it stands when its delete is answered, after other changes of the grid', async () => {
    const { repository } = repositoryAnswering(new Right(roles(1, 4)));
    let answerThird: (value: Either<string, true>) => void = () => {};
    repository.deleteRole.mockReturnValueOnce(new Promise((resolve) => (answerThird = resolve)));
    const controller = controllerOver(repository);
    await controller.onInit();
    // The role is picked when the call is made, so this delete means r-3 whatever happens to the
    // grid before its answer.
    const third = controller.deleteRole(2);
    await controller.deleteRole(0);
    // By now r-1 is gone and r-3 has moved from index 2 to index 1; removing by the old index
    // would take r-4 instead.
    answerThird(new Right<string, true>(true));
    await third;
    expect(ids(controller)).toEqual(['r-2', 'r-4']);
  });

  it.each([
    ['a new role', role(9), ['r-1', 'r-9']],
    ['nothing', undefined, ['r-1']],
    ['something that is no role', { id: 'x' }, ['r-1']],
  ])('adds what the add page closes with: %s', async (_case, result, expected) => {
    const { repository } = repositoryAnswering(new Right([role(1)]));
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(result);
    const controller = controllerOver(repository);
    await controller.onInit();
    await controller.onTapAddFlow();
    expect(push).toHaveBeenCalledWith(roleSubmitRoute);
    // The result is recognised by its class, so a plain object with an id is ignored just like a
    // page closed without a result.
    expect(ids(controller)).toEqual(expected);
  });
});
