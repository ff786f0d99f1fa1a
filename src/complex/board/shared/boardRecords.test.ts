/*
 * Checks how board periods, member slots and their two enums are read from server JSON. The enum
 * tests call `fromJson` directly, while the list tests run the real repositories against a mock
 * server, so decoding and the turning of failures into an Either are covered together. Two
 * factories build a period and a slot, and each case overrides just the fields it is about.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../infrastructure/test-support/mswServer.ts';
import { AssignBoardSideMemberRepository } from '../assign-board-side-member/AssignBoardSideMemberRepository.ts';
import { BoardPeriodRepository } from '../board-period-list/BoardPeriodRepository.ts';
import { BoardStateEnum } from '../board-period-list/BoardStateEnum.ts';
import { MemberSideEnum } from './MemberSideEnum.ts';

const server = startMswServer();
/**
 * The handlers and the client share this address; if they differed, a request would not meet the
 * handler registered for it.
 */
const base = 'http://main.test';
/**
 * Each call makes a new client, with the session interceptor switched off because these tests set
 * up no session.
 */
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last and so win over the defaults. An override of undefined counts too:
 * JSON serialisation drops the key, which is how the case without a title gets a body that lacks
 * it.
 */
const period = (fields: Record<string, unknown> = {}) => ({
  id: 94001,
  electionId: null,
  hasElection: false,
  title: 'First',
  startDate: '2025-03-20T20:30:00.000Z',
  endDate: '2026-03-19T20:29:59.000Z',
  isAssignOfElection: false,
  isShowResult: false,
  boardState: 2,
  ...fields,
});
/**
 * An unassigned slot, without member id, names or picture; the cases about assigned members add
 * what they need.
 */
const slot = (fields: Record<string, unknown> = {}) => ({
  boardSideId: 94102,
  sideTitle: 'Treasurer',
  boardMemberStatus: 1,
  isMemberAssigned: false,
  ...fields,
});

describe('the board’s states and statuses', () => {
  it.each([
    [1, BoardStateEnum.notStarted, 'themeBase-warningColor'],
    [2, BoardStateEnum.started, 'themeBase-successColor'],
    [3, BoardStateEnum.ended, 'themeBase-dangerColor'],
  ])('a period state %i is %s in its colour', (id, member, color) => {
    expect(BoardStateEnum.fromJson(id)).toBe(member);
    expect(member.colorKey).toBe(color);
  });

  it.each([
    [1, MemberSideEnum.active, 'durvo_shared_active', 'themeBase-successColor'],
    [2, MemberSideEnum.deposed, 'durvo_board_add_board_dismissed', 'themeBase-infoColor'],
    [3, MemberSideEnum.suspended, 'durvo_board_add_board_suspended', 'themeBase-warningColor'],
    [4, MemberSideEnum.notActive, 'durvo_shared_deactive', 'themeBase-dangerColor'],
  ])('a member status %i is %s with its text and colour', (id, member, titleKey, color) => {
    expect(MemberSideEnum.fromJson(id)).toBe(member);
    expect([member.titleKey, member.colorKey]).toEqual([titleKey, color]);
  });

  // Zero and 4 lie just outside the known ids 1 to 3. The text '2' fails although the number 2 is
  // known, so ids are not coerced.
  it.each([0, 4, '2', null])('no period state has the id %j', (id) => {
    expect(() => BoardStateEnum.fromJson(id)).toThrow('Unrecognized VariableType id');
  });

  // Here 4 is still a valid id, so 5 is the first one past the range.
  it.each([0, 5, '1', null])('no member status has the id %j', (id) => {
    expect(() => MemberSideEnum.fromJson(id)).toThrow('Unrecognized VariableType id');
  });
});

describe('an answer with one element that cannot be read fails as a whole', () => {
  it.each([
    ['an unknown period state', { boardState: 4 }],
    ['a period without its title', { title: undefined }],
    ['an election id that is no whole number', { electionId: '7' }],
  ])('the periods, with %s', async (_case, fields) => {
    // The first period is left at its defaults on purpose: a left result then shows that a good
    // element is not returned without its bad neighbour.
    server.use(
      http.get(`${base}/board-periods/all-board-periods`, () =>
        HttpResponse.json({ elements: [period(), period(fields)] }),
      ),
    );
    const result = await new BoardPeriodRepository(client()).getBoardPeriodList({});
    // The `&&` narrows the Either to its left side. For a right it yields false, which does not
    // equal 'other', so the wrong side fails the test as well.
    expect(result.isLeft() && result.value).toBe('other');
  });

  it('the periods, when all of them can be read, come whole', async () => {
    server.use(
      http.get(`${base}/board-periods/all-board-periods`, () =>
        HttpResponse.json({ elements: [period(), period({ id: 94002, electionId: 7, boardState: 1 })] }),
      ),
    );
    const result = await new BoardPeriodRepository(client()).getBoardPeriodList({});
    // The first period's null election id comes out as undefined, and the second keeps its 7.
    // States 2 and 1 become `started` and `notStarted`.
    expect(result.isRight() && result.value.map((p) => [p.id, p.electionId, p.boardState])).toEqual([
      [94001, undefined, BoardStateEnum.started],
      [94002, 7, BoardStateEnum.notStarted],
    ]);
  });

  it.each([
    ['an unknown status', { boardMemberStatus: 5 }],
    ['no status', { boardMemberStatus: undefined }],
    ['a picture id that is no text', { avatarId: 3 }],
    ['no assignment flag', { isMemberAssigned: undefined }],
  ])('a side’s slots, with %s', async (_case, fields) => {
    server.use(
      http.get(`${base}/board-members/94102/94001/board-member-detail-of-side`, () =>
        HttpResponse.json([slot(), slot(fields)]),
      ),
    );
    // The method takes the period first and the side second, while the path carries them the other
    // way round: 94102, the side, stands before 94001.
    const result = await new AssignBoardSideMemberRepository(client()).getBoardSideMember(94001, 94102);
    expect(result.isLeft() && result.value).toBe('other');
  });

  it('a side’s readable slots keep what the card shows, a missing name as "-"', async () => {
    server.use(
      http.get(`${base}/board-members/94102/94001/board-member-detail-of-side`, () =>
        HttpResponse.json([
          slot({ isMemberAssigned: true, boardMemberId: 9, userId: 'u', firstName: 'Ali', lastName: 'Rezaei' }),
          slot({ isMemberAssigned: true, boardMemberId: 10, boardMemberStatus: 3 }),
        ]),
      ),
    );
    const result = await new AssignBoardSideMemberRepository(client()).getBoardSideMember(94001, 94102);
    expect(result.isRight() && result.value.map((s) => [s.fullName, s.boardMemberStatus])).toEqual([
      ['Ali Rezaei', MemberSideEnum.active],
      ['-', MemberSideEnum.suspended],
    ]);
  });
});
