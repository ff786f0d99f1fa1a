/*
 * Checks the dialog controller that lists members and makes the selected one a block's agent:
 * paging, delayed search, selection, overlapping loads and submitting. The helper joins a
 * controller for block 4 to a fake repository that serves queued pages and records the queries it
 * gets. Loading, searching and selecting are inherited from MemberPickerController; the submit is
 * the dialog controller's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../../infrastructure/list/FilterHelper.ts';
import * as navigation from '../../../../kit/page/PexaNavigator.ts';
import { AllUsersViewModel } from '../../../shared/members/AllUsersViewModel.ts';
import { SelectAgentFromListDialogController } from './SelectAgentFromListDialogController.ts';
import type { SelectAgentFromListDialogRepository } from './SelectAgentFromListDialogRepository.ts';

const member = (n: number) =>
  new AllUsersViewModel({ id: `u-${n}`, firstName: `f${n}`, lastName: `l${n}`, mobile: `${n}` });
const members = (from: number, count: number) => Array.from({ length: count }, (_, i) => member(from + i));

function controllerAnswering(
  pages: Either<string, AllUsersViewModel[]>[],
  agent: Either<string, number> = new Right(9),
) {
  const queries: ListQuery[] = [];
  const addAgent = vi.fn(() => Promise.resolve(agent));
  const repository = {
    getAllUsers: vi.fn((query: ListQuery) => {
      // Stores a copy, so a later change to the query object cannot alter what was recorded.
      queries.push({ ...query });
      // With no page left the answer is an empty list, which counts as a successful load.
      return Promise.resolve(pages.shift() ?? new Right<string, AllUsersViewModel[]>([]));
    }),
    addAgent,
  } as unknown as SelectAgentFromListDialogRepository;
  return { controller: new SelectAgentFromListDialogController(4, repository), queries, addAgent };
}

const ids = (controller: SelectAgentFromListDialogController) => controller.listHandler.items.map((u) => u.id);

beforeEach(() => vi.spyOn(navigation, 'back').mockImplementation(() => {}));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectAgentFromListDialogController', () => {
  it('pages ten at a time: a full page lets the next one come, a short one ends the list', async () => {
    // Ten members fill the limit of 10, so more may follow; two fall short of it, which ends the
    // list.
    const { controller, queries } = controllerAnswering([new Right(members(1, 10)), new Right(members(11, 2))]);
    await controller.getUsers();
    expect(controller.listHandler.hasMore).toBe(true);
    // Passing false asks for the next page and keeps the loaded members, giving 10 + 2 = 12. The
    // offset counts pages and not members, so it goes from 0 to 1.
    await controller.getUsers(false);
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect([ids(controller).length, controller.listHandler.hasMore, controller.hasLoadedUsers]).toEqual([
      12,
      false,
      true,
    ]);
  });

  it('searches 600 ms after the last report, from the first page, and drops the filter once the box is empty', async () => {
    vi.useFakeTimers();
    const { controller, queries } = controllerAnswering([new Right(members(1, 3))]);
    await controller.getUsers();
    // The report for "kaz" arrives before the 600 ms of "ka" have passed and restarts the wait, so
    // "ka" is never queried.
    controller.searchController.text = 'ka';
    controller.searchUsers();
    controller.searchController.text = 'kaz';
    controller.searchUsers();
    // At 599 ms only the first load has been made; one more millisecond sends the search.
    await vi.advanceTimersByTimeAsync(599);
    expect(queries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    controller.searchController.text = '';
    controller.searchUsers();
    await vi.advanceTimersByTimeAsync(600);
    expect(queries.slice(1)).toEqual([
      { limit: '10', offset: '0', search: 'kaz' },
      { limit: '10', offset: '0' },
    ]);
  });

  // The second load lists only u-7, so the selected u-2 survives; the third lists u-2 again, and
  // that clears it.
  it('keeps a selection absent from new results, and drops it when the member is listed again', async () => {
    const { controller } = controllerAnswering([
      new Right(members(1, 3)),
      new Right([member(7)]),
      new Right(members(1, 3)),
    ]);
    await controller.getUsers();
    controller.select('u-2', true);
    await controller.getUsers();
    expect(ids(controller)).toEqual(['u-7']);
    expect(controller.selectedUser).toBe('u-2');
    await controller.getUsers();
    expect(controller.selectedUser).toBeUndefined();
  });

  it('selects one member at a time; tapping the selected member again clears the selection', async () => {
    const { controller } = controllerAnswering([new Right(members(1, 3))]);
    await controller.getUsers();
    controller.select('u-1', true);
    controller.select('u-3', true);
    // Counts only the true entries, so the check holds even if deselected members stay in the map
    // as false.
    expect([...controller.selectedUsers.values()].filter(Boolean)).toHaveLength(1);
    expect(controller.selectedUser).toBe('u-3');
    controller.select('u-3', false);
    expect(controller.selectedUser).toBeUndefined();
  });

  it('drops the answer of a load overtaken by a newer search', async () => {
    // Replaced by the first request's own resolve function, which lets the test decide when that
    // load is answered.
    let answerFirst: (value: Either<string, AllUsersViewModel[]>) => void = () => {};
    const { controller } = controllerAnswering([]);
    vi.spyOn(controller.repository, 'getAllUsers')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(new Right([member(5)]));
    const first = controller.getUsers();
    await controller.getUsers();
    // The older load is answered after the newer one has finished; its three members must not
    // replace u-5.
    answerFirst(new Right(members(1, 3)));
    await first;
    expect(ids(controller)).toEqual(['u-5']);
  });

  it.each([
    ['succeeds: the dialog closes with the member and the agent record', new Right<string, number>(31), true],
    ['fails: the dialog stays open and can submit again', new Left<string, number>('500'), false],
  ])('the submit %s', async (_case, answer, closed) => {
    const { controller, addAgent } = controllerAnswering([new Right(members(1, 2))], answer);
    await controller.getUsers();
    controller.select('u-2', true);
    await controller.onSubmit();
    expect(addAgent).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-2', blockId: 4 }));
    // The flag has to drop after a failure too, or the open dialog would still count as
    // submitting.
    expect(controller.isSubmitting).toBe(false);
    if (closed) expect(navigation.back).toHaveBeenCalledWith({ userId: 'u-2', agentId: 31 });
    else expect(navigation.back).not.toHaveBeenCalled();
  });
});
