/*
 * Tests the history's layout and text helpers, the strict reading of its answers, and two
 * controllers: one for a period's timeline, one for the holders of a single side. `holder` and
 * `entry` build raw JSON instead of records, so the data passes through the real `fromJson`
 * readers. The fake repositories note the ids they are asked for, which lets a test tell a
 * repeated request from none at all.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BoardSideMemberHistoryController } from '../side-member-history/BoardSideMemberHistoryController.ts';
import type { BoardSideMemberHistoryRepository } from '../side-member-history/BoardSideMemberHistoryRepository.ts';
import {
  BoardSideMemberHistoryViewModel,
  historyStatusKey,
  MemberSideEnumForHistory,
} from '../side-member-history/sideMemberHistoryRecords.ts';
import { BoardHistoryController, PeriodLoadError } from './BoardHistoryController.ts';
import type { BoardHistoryRepository } from './BoardHistoryRepository.ts';
import {
  BoardPeriodViewModel,
  cardEdges,
  HistoryViewModel,
  MemberViewModelForHistory,
  optionDate,
  timelineSide,
} from './boardHistoryRecords.ts';

/**
 * The same JSON serves as the `member` of a timeline entry and as a row of a side's history, so
 * one override can test both readers.
 */
const holder = (fields: Record<string, unknown> = {}) => ({
  activityStartDate: '2025-03-20T20:30:00.000Z',
  boardMemberId: 1,
  activityEndDate: '2026-03-19T20:29:59.000Z',
  isElected: false,
  avatar: null,
  firstName: 'Ali',
  lastName: 'Rezaei',
  status: 1,
  ...fields,
});
/**
 * Has a single holder by default, so a test that needs a stack of cards raises `memberCount`.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  sideTitle: 'Chair',
  boardSideId: 5,
  sideId: 5,
  memberCount: 1,
  member: holder(),
  ...fields,
});
const readHistory = (body: unknown) => JsonReader.listOf(body, HistoryViewModel.fromJson);
const readHolders = (body: unknown) => JsonReader.listOf(body, BoardSideMemberHistoryViewModel.fromJson);

describe('the timeline’s layout', () => {
  // The two widths lie on either side of the point where the line moves to the middle. Below it
  // every position stands on the end side; above it the even indexes go to the start side, so
  // index 0 comes first there.
  it.each([
    [715, ['end', 'end', 'end', 'end']],
    [720, ['start', 'end', 'start', 'end']],
  ])('at width %i the positions 0 to 3 stand on the sides %j', (width, sides) => {
    expect([0, 1, 2, 3].map((index) => timelineSide(index, width))).toEqual(sides);
  });

  // Every holder beyond the first adds an edge until there are two, so five holders look like
  // three. The second edge is 2 lower and set in 8 further than the first.
  it.each([
    [1, []],
    [2, [{ height: 10, inset: 8 }]],
    [
      3,
      [
        { height: 10, inset: 8 },
        { height: 8, inset: 16 },
      ],
    ],
    [
      5,
      [
        { height: 10, inset: 8 },
        { height: 8, inset: 16 },
      ],
    ],
  ])('a position held by %i shows the card edges %j, and opens its holders from two', (memberCount, edges) => {
    expect(cardEdges(memberCount)).toEqual(edges);
    expect(HistoryViewModel.fromJson(entry({ memberCount })).hasHistory).toBe(memberCount >= 2);
  });
});

describe('a period option’s dates', () => {
  // The times are 8:00 and 12:00 UTC, so the local day keeps the same date in time zones up to
  // eight hours either side of UTC. A time near midnight would make the result depend on the
  // machine.
  it.each([
    ['2025-03-04T12:00:00.000Z', '2025/3/4'],
    ['2025-10-09T08:00:00.000Z', '2025/10/9'],
    ['2025-12-31T12:00:00.000Z', '2025/12/31'],
  ])('%s is the local day %s, without leading zeros', (iso, text) => {
    const period = BoardPeriodViewModel.fromJson({ id: 1, title: 'T', startDate: iso, endDate: null });
    expect(optionDate(period.startDate, 'en_US')).toBe(text);
    // The Persian text must be the same date with its digits localized, not a date of another
    // calendar.
    expect(optionDate(period.startDate, 'fa_IR')).toBe(PexaStringExtensions.localizeNumber(text, 'fa_IR'));
    // A period without an end date shows a dash in place of a date.
    expect(optionDate(period.endDate)).toBe('-');
  });
});

describe('the status texts of both lists', () => {
  // The timeline and a side's history read the status through different record classes, so both
  // are checked against one key to keep their texts from drifting apart.
  it.each([
    [1, 'durvo_shared_active'],
    [2, 'durvo_board_add_board_dismissed'],
    [3, 'durvo_board_add_board_suspended'],
    [4, 'durvo_shared_deactive'],
  ])('status %i reads %s on the timeline and in a side’s history', (status, key) => {
    expect(historyStatusKey(MemberViewModelForHistory.fromJson(holder({ status })).status)).toBe(key);
    expect(historyStatusKey(BoardSideMemberHistoryViewModel.fromJson(holder({ status })).status)).toBe(key);
    expect(String(MemberSideEnumForHistory.fromJson(status))).toMatch(/^MemberSideEnumForHistory\./);
  });

  // The broken holder stands after a valid one. A reader that skipped bad rows would return one
  // record without complaint, and the expected throw would then be missing.
  it.each([
    ['a status outside 1 to 4', { status: 5 }],
    ['a missing name', { firstName: undefined }],
    ['a missing board member id', { boardMemberId: undefined }],
    ['a date that is no date', { activityEndDate: 'soon' }],
  ])('%s makes the whole answer unreadable, never a shorter list', (_, fields) => {
    expect(() => readHistory([entry(), entry({ member: holder(fields) })])).toThrow();
    expect(() => readHolders([holder(), holder(fields)])).toThrow();
  });
});

/**
 * `history` is a function called at every request, so a test can change the answer between a
 * failure and its retry. For the periods, pages 0 and 1 succeed and later ones fail.
 */
function historyRepository(history: () => Either<string, unknown>) {
  const asked: number[] = [];
  const repository = {
    getBoardPeriodForHistory: (page: number) =>
      Promise.resolve(
        page < 2 ? new Right([BoardPeriodViewModel.fromJson({ id: 9, title: 'Ninth' })]) : new Left('other'),
      ),
    getHistory: (id: number) => {
      asked.push(id);
      return Promise.resolve(history());
    },
  } as unknown as BoardHistoryRepository;
  return { repository, asked };
}

describe('the board history', () => {
  it('loads nothing before a choice, then the chosen period’s positions; a failure offers a retry', async () => {
    // The fake reads this variable when asked, so assigning to it further down turns the retry
    // into a success.
    let answer: Either<string, unknown> = new Left('other');
    const { repository, asked } = historyRepository(() => answer);
    const controller = new BoardHistoryController(repository);
    const period = BoardPeriodViewModel.fromJson({ id: 9, title: 'Ninth', startDate: '2025-03-20T20:30:00.000Z' });
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // Without a chosen period the call returns before it reaches the repository, hence the empty
    // `asked`.
    await controller.getHistory();
    expect(asked).toEqual([]);
    await controller.onItemsSelected(period);
    expect([controller.pageStatus, controller.selectedPeriod, controller.entries]).toEqual([
      PageStatusEnum.retry,
      period,
      [],
    ]);
    answer = new Right(readHistory([entry(), entry({ sideId: 6, memberCount: 3 })]));
    await controller.getHistory();
    // The retry repeats the request for the same period without a new choice.
    expect(asked).toEqual([9, 9]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.entries.map((each) => each.sideId)).toEqual([5, 6]);
  });

  it('keeps the latest choice when an earlier load answers last', async () => {
    const answers: ((value: Either<string, unknown>) => void)[] = [];
    const repository = {
      getHistory: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as BoardHistoryRepository;
    const controller = new BoardHistoryController(repository);
    // Neither choice is awaited, so both loads are under way together. Each has already reached
    // the repository when its call returns, which is why both resolvers can be used straight
    // after.
    const first = controller.onItemsSelected(BoardPeriodViewModel.fromJson({ id: 1, title: 'One' }));
    const second = controller.onItemsSelected(BoardPeriodViewModel.fromJson({ id: 2, title: 'Two' }));
    answers[1]!(new Right(readHistory([entry({ sideTitle: 'Two' })])));
    // The first choice answers last. Taking this answer would show the positions of period 1 under
    // the title of period 2.
    answers[0]!(new Right(readHistory([entry({ sideTitle: 'One' })])));
    await Promise.all([first, second]);
    expect(controller.entries.map((each) => each.sideTitle)).toEqual(['Two']);
  });

  it('hands the picker its pages, and fails a page that did not load', async () => {
    const controller = new BoardHistoryController(historyRepository(() => new Right([])).repository);
    expect((await controller.getBoardPeriodForHistory('', 0)).map((period) => period.id)).toEqual([9]);
    // The picker's loader has to throw for its error view to appear, so the repository's left
    // value must come out as a rejection and not as an empty page.
    await expect(controller.getBoardPeriodForHistory('x', 2)).rejects.toBeInstanceOf(PeriodLoadError);
  });
});

describe('a side’s member history', () => {
  // The first call fails and leaves the error on the list's handler; the second, after `fail` is
  // cleared, fills the list.
  it('loads the whole history once, for the period and the side, and marks a failure for retry', async () => {
    const asked: [number, number][] = [];
    let fail = true;
    const repository = {
      getBoardSideMemberHistoryList: (period: number, side: number) => {
        asked.push([period, side]);
        return Promise.resolve(fail ? new Left('other') : new Right(readHolders([holder(), holder({ status: 4 })])));
      },
    } as unknown as BoardSideMemberHistoryRepository;
    // The two ids differ, so swapping the period and the side would show up in `asked`.
    const controller = new BoardSideMemberHistoryController(94012, 94102, repository);
    await controller.getBoardSideMemberHistoryList();
    expect(controller.history.handler.hasError).toBe(true);
    fail = false;
    await controller.getBoardSideMemberHistoryList(false);
    expect(asked).toEqual([
      [94012, 94102],
      [94012, 94102],
    ]);
    expect(controller.history.items).toHaveLength(2);
    // The answer holds the complete history, so the list must not offer to load a further page.
    expect(controller.history.handler.hasMore).toBe(false);
  });
});
