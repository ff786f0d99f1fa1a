/*
 * Checks the rules of voting and of results without a server or a rendered page. One group covers
 * when a candidate's box is ticked or disabled, one follows a ballot through a series of ticks,
 * and one covers a result row's share, colour and decoding.
 */
import { describe, expect, it } from 'vitest';
import { candidateBoxState } from '../election-board/ElectionBoardController.ts';
import { ElectionBoardController } from '../election-board/ElectionBoardController.ts';
import type { ElectionBoardRepository } from '../election-board/ElectionBoardRepository.ts';
import {
  CandidateItemViewModel,
  CandidateViewModel,
  resultColour,
  voteShare,
  VoteCandidateDto,
} from './votingRecords.ts';

/**
 * Each call builds a new object, so two candidates with one id are equal by id but not the same
 * instance.
 */
const candidate = (id: number) => new CandidateItemViewModel({ id, firstName: `f${id}`, lastName: `l${id}` });

// A full ballot disables only the unticked boxes: with 1, 2 and 3 chosen of 3, box 4 is locked but
// 2 can still be cleared. Abstaining unticks and disables every box, and so does an unknown limit
// for an unticked one.
describe('a candidate box', () => {
  // selected ids, candidate, limit, abstaining → ticked, disabled
  it.each([
    [[1], 1, 3, false, true, false],
    [[], 1, 3, false, false, false],
    [[1, 2, 3], 4, 3, false, false, true],
    [[1, 2, 3], 2, 3, false, true, false],
    [[1], 1, 3, true, false, true],
    [[], 1, 3, true, false, true],
    [[2], 1, 1, false, false, true],
    [[], 1, undefined, false, false, true],
  ])('selected %j, candidate %i, limit %s, abstaining %s', (ids, id, limit, abstaining, ticked, disabled) => {
    expect(candidateBoxState(ids, id, limit, abstaining)).toEqual({ ticked, disabled });
  });
});

describe('the ballot', () => {
  // The first argument is the state before the press: false adds, true removes every entry with
  // that id. So 8, 5, 8 loses both eights and leaves 5, then 9 joins at the end.
  it('treats two rows with one id as one and keeps the tick order', () => {
    const controller = new ElectionBoardController({} as ElectionBoardRepository);
    controller.onChanged(false, candidate(8));
    controller.onChanged(false, candidate(5));
    controller.onChanged(false, candidate(8));
    expect(controller.selectedIds).toEqual([8, 5, 8]);
    controller.onChanged(true, candidate(8));
    expect(controller.selectedIds).toEqual([5]);
    controller.onChanged(false, candidate(9));
    expect(new VoteCandidateDto(12, controller.selectedIds).toJson()).toEqual({ electionId: 12, candidateIds: [5, 9] });
    // An empty ballot still sends its candidateIds key.
    expect(Object.keys(new VoteCandidateDto(12, []).toJson())).toEqual(['electionId', 'candidateIds']);
  });
});

describe('a result row', () => {
  it.each([
    [58, 100, 57],
    [7, 9, 77],
    [29, 100, 28],
    [100, 100, 100],
    [5, 0, 0],
  ])('%i of %i votes is a share of %i', (votes, total, share) => {
    // Truncation acts on the floating-point product: 58 / 100 * 100 falls just below 58 and gives
    // 57.
    expect(voteShare(votes, total)).toBe(share);
  });

  it('is coloured by its place against the seats, over all pages', () => {
    expect([0, 1, 2, 3].map((i) => resultColour(i, 2))).toEqual(['green', 'green', 'amber', 'red']);
    // Without seats, place 0 already equals the seat count and is amber.
    expect([0, 1, 2].map((i) => resultColour(i, 0))).toEqual(['amber', 'red', 'red']);
    expect([9, 10, 11].map((i) => resultColour(i, 10))).toEqual(['green', 'amber', 'red']);
  });

  // A complete answer, from which each failing case below changes one key.
  const row = {
    firstName: 'a',
    canSelectForBoard: true,
    lastName: 'b',
    candidateId: 1,
    userId: 'u',
    voteCount: 3,
    boardMemberCount: 2,
    totalVoteCount: 9,
    stepStatus: 3,
  };
  // The values 0 and 4 lie just outside the accepted 1 to 3.
  it.each([
    ['a step status of 0', { ...row, stepStatus: 0 }],
    ['a step status of 4', { ...row, stepStatus: 4 }],
    ['no user', { ...row, userId: undefined }],
    ['no seats', { ...row, boardMemberCount: undefined }],
  ])('cannot be read with %s', (_, json) => {
    expect(() => CandidateViewModel.fromJson(json)).toThrow();
  });
  it('is read with every key', () => {
    expect(CandidateViewModel.fromJson(row).voteCount).toBe(3);
  });
});
