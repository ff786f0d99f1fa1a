/*
 * Checks which pages a period's row offers and when the period list loads. The first group feeds
 * periods to the pure target functions with a hand-made route check; the second runs the
 * controller over a fake repository that records its queries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { BoardPeriodController } from './BoardPeriodController.ts';
import { BoardPeriodItemViewModel } from './BoardPeriodItemViewModel.ts';
import type { BoardPeriodRepository } from './BoardPeriodRepository.ts';
import { boardPeriodButtons, editElectionTarget } from './boardPeriodTargets.ts';

/**
 * Builds through fromJson, so the reading of the fields is exercised as well. The null electionId
 * has to come out as undefined, because the target functions compare with undefined. Fields passed
 * in win over these defaults.
 */
const period = (fields: Record<string, unknown> = {}) =>
  BoardPeriodItemViewModel.fromJson({
    id: 94001,
    electionId: null,
    hasElection: false,
    title: 'First',
    startDate: '2025-03-20T20:30:00.000Z',
    endDate: '2026-03-19T20:29:59.000Z',
    isAssignOfElection: true,
    isShowResult: false,
    boardState: 2,
    ...fields,
  });
/**
 * Accepts any route, so the cases do not depend on what the real route table holds.
 */
const every = () => true;

describe('what a period’s row opens', () => {
  it.each([
    [
      'an assignment period: its sides',
      { isAssignOfElection: false },
      [['durvo_board_add_board_board_positions', true, BoardRoutes.assignBoardSideMember, { boardPeriodId: '94001' }]],
    ],
    [
      'an election period with an election whose results are hidden',
      { electionId: 7 },
      [
        [
          'durvo_board_add_board_view_results',
          false,
          BoardRoutes.electionResult,
          { electionId: '7', boardPeriodId: '94001' },
        ],
        [
          'durvo_board_add_board_board_positions',
          true,
          BoardRoutes.electionBoardSideMember,
          { boardPeriodId: '94001', electionId: '7' },
        ],
      ],
    ],
    [
      'an election period without an election: the results alone, disabled',
      { isShowResult: true },
      [['durvo_board_add_board_view_results', false, BoardRoutes.electionResult, { boardPeriodId: '94001' }]],
    ],
  ])('%s', (_case, fields, expected) => {
    const buttons = boardPeriodButtons(period(fields), every);
    // Compares the whole list in order, so an extra, missing or swapped button fails too.
    expect(buttons.map((b) => [b.textKey, b.enabled, b.target.route, b.target.parameters])).toEqual(expected);
  });

  it('leaves out a button whose page is not in the route table', () => {
    // Turns down the results page alone: of the two buttons that electionId 7 yields, the
    // positions button remains.
    const registered = (route: string) => route !== BoardRoutes.electionResult;
    expect(boardPeriodButtons(period({ electionId: 7 }), registered).map((b) => b.target.route)).toEqual([
      BoardRoutes.electionBoardSideMember,
    ]);
  });

  it.each([
    [
      'an election',
      { hasElection: true, electionId: 7 },
      BoardRoutes.electionSetting,
      { boardPeriodId: '94001', electionId: '7' },
    ],
    [
      'no election yet: a new one, "isElection" filled and no election id',
      {},
      BoardRoutes.addElectionSetting,
      { boardPeriodId: '94001', isElection: 'true' },
    ],
  ])('the edit-election action of a period with %s', (_case, fields, route, parameters) => {
    // The second case has neither election nor id, so the expected parameters also prove that no
    // electionId key is left behind.
    expect(editElectionTarget(period(fields), every)).toEqual({ route, parameters });
  });

  it('an assignment period, or one whose settings page is not there, has no edit-election action', () => {
    expect(editElectionTarget(period({ isAssignOfElection: false }), every)).toBeUndefined();
    // An election period passes the first check, so undefined here comes from the route check
    // alone.
    expect(editElectionTarget(period(), () => false)).toBeUndefined();
  });
});

describe('the period list', () => {
  // Restores the clock even when a test fails midway, so fake timers do not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  const make = () => {
    const queries: ListQuery[] = [];
    const repository = {
      getBoardPeriodList: (query: ListQuery) => {
        // Stores a copy, so a later change to the query object cannot alter what was recorded.
        queries.push({ ...query });
        return Promise.resolve(new Right([period()]));
      },
    } as unknown as BoardPeriodRepository;
    return { controller: new BoardPeriodController(repository, () => undefined), queries };
  };

  it('searches 600 ms after the box reported, from the first page, and drops an emptied text', async () => {
    vi.useFakeTimers();
    const { controller, queries } = make();
    controller.onInit();
    await vi.runAllTimersAsync();
    controller.searchController.text = 'دوم';
    controller.searchUnit();
    await vi.advanceTimersByTimeAsync(599);
    // One millisecond short of the pause, only the load from onInit has been sent.
    expect(queries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    controller.searchController.text = '';
    controller.searchUnit();
    await vi.advanceTimersByTimeAsync(600);
    // The three queries are the opening load, the search and the emptied search. Each starts at
    // offset 0, and the last has no searchText key at all.
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0', searchText: 'دوم' },
      { limit: '10', offset: '0' },
    ]);
  });

  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('reloads after the chooser closed with %s (%i loads)', async (result, loads) => {
    const { controller, queries } = make();
    controller.onInit();
    await controller.afterChooser(result);
    // The load from onInit counts as one, so true gives 1 + 1 = 2 while undefined and false stay
    // at 1.
    expect(queries).toHaveLength(loads);
  });
});
