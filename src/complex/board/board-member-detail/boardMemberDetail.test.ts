/*
 * Checks the member detail without rendering anything: how the answer is decoded, which buttons a
 * status offers, which results cause a reload, and how the controller ties these together. The
 * controller tests run on a fake repository and fake openers that record their calls and return
 * queued results.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { MemberSideEnum } from '../shared/MemberSideEnum.ts';
import { BoardMemberAssignDetailController } from './BoardMemberAssignDetailController.ts';
import type { BoardMemberAssignDetailRepository } from './BoardMemberAssignDetailRepository.ts';
import { BoardMemberAssignDetailViewModel } from './BoardMemberAssignDetailViewModel.ts';
import { memberDetailButtons, reloadsAfter } from './memberDetailRules.ts';

// No assertion here reads a translated text, so empty tables are enough.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/**
 * A valid answer with the changes spread last, so they win. A change to undefined still leaves its
 * key in the object.
 */
const answer = (changes: Record<string, unknown> = {}) => ({
  firstName: 'Maryam',
  lastName: 'Ahmadi',
  avatar: null,
  sideTitle: 'Chair',
  activityStartDate: '2026-03-20T20:30:00.000Z',
  activityEndDate: '2027-03-20T20:29:59.000Z',
  boardSideId: 94101,
  salary: 1500000,
  duties: ['Minutes'],
  equipments: ['Keys', 'Laptop'],
  boardMemberStatus: 1,
  ...changes,
});

describe('the detail answer', () => {
  it('reads a member without a salary or a picture', () => {
    // A null salary passes because the decoder asks only that the key be present.
    const detail = BoardMemberAssignDetailViewModel.fromJson(answer({ salary: null, avatar: undefined }));
    expect(detail.salary).toBeUndefined();
    expect(detail.avatar).toBeUndefined();
    expect(detail.boardMemberStatus).toBe(MemberSideEnum.active);
  });

  it.each([
    { case: 'a status outside 1 to 4', changes: { boardMemberStatus: 5 } },
    { case: 'no "salary" key', changes: { salary: undefined } },
    { case: 'a duty that is not a text', changes: { duties: ['Minutes', 3] } },
    { case: 'no "boardSideId"', changes: { boardSideId: undefined } },
    { case: 'a salary with a fraction', changes: { salary: 12.5 } },
  ])('refuses $case', ({ changes }) => {
    const json = answer(changes);
    // An undefined change stands for a missing key, so the key is deleted: "salary" in json would
    // still be true for a key holding undefined, and the missing-key check would not be reached.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key as keyof typeof json];
    expect(() => BoardMemberAssignDetailViewModel.fromJson(json)).toThrow();
  });
});

describe('the buttons by status', () => {
  it.each([
    [MemberSideEnum.active, ['replace', 'suspend', 'depose']],
    [MemberSideEnum.deposed, ['replace']],
    [MemberSideEnum.suspended, ['depose']],
    [MemberSideEnum.notActive, ['depose']],
  ])('%s offers %j', (status, buttons) => {
    expect(memberDetailButtons(status)).toEqual(buttons);
  });
});

describe('the reload after an action', () => {
  // Editing the term reloads on true and on false but not on undefined, editing duties on true
  // alone, and replace and the sheets even when closed without a result.
  it.each([
    ['editTerm', true, true],
    ['editTerm', false, true],
    ['editTerm', undefined, false],
    ['editDuties', true, true],
    ['editDuties', false, false],
    ['editDuties', undefined, false],
    ['replace', undefined, true],
    ['replace', true, true],
    ['sheet', undefined, true],
    ['sheet', true, true],
  ] as const)('%s closed with %s reloads: %s', (action, result, reloads) => {
    expect(reloadsAfter(action, result)).toBe(reloads);
  });
});

/**
 * Both openers take from the same results queue, one per opening and in order; an empty queue
 * gives undefined. onInit is not called, so the load count starts at 0.
 */
function make(results: unknown[]) {
  const opened: { pattern: string; parameters: unknown }[] = [];
  let loads = 0;
  let fails = false;
  const repository = {
    getBoardMemberDetails: () => {
      loads += 1;
      return Promise.resolve(
        fails ? new Left('InternalServerError') : new Right(BoardMemberAssignDetailViewModel.fromJson(answer())),
      );
    },
  } as unknown as BoardMemberAssignDetailRepository;
  const controller = new BoardMemberAssignDetailController(
    { boardMemberId: 94201, boardPeriodId: 94012, boardSideId: 94101, userId: 'u-1' },
    repository,
    (pattern, parameters) => {
      opened.push({ pattern, parameters });
      return Promise.resolve(results.shift());
    },
    (kind) => {
      opened.push({ pattern: kind, parameters: undefined });
      return Promise.resolve(results.shift());
    },
  );
  return {
    controller,
    opened,
    // Functions, because a plain number would be fixed at the moment make returns. Likewise fail
    // affects the loads that come after it.
    loads: () => loads,
    fail: () => (fails = true),
  };
}

describe('the detail page’s controller', () => {
  it('gives the lists their pages, and a failed reload leaves the retry view', async () => {
    const made = make([]);
    await made.controller.getBoardMemberDetails();
    expect(made.controller.detail.status).toBe(PageStatusEnum.success);
    expect(made.controller.equipmentHandler.items).toEqual(['Keys', 'Laptop']);
    expect(made.controller.dutiesHandler.items).toEqual(['Minutes']);
    expect(made.controller.dutiesHandler.hasMore).toBe(false);
    // The first load has already succeeded, so this shows that a later failure replaces the
    // success status with retry.
    made.fail();
    await made.controller.getBoardMemberDetails();
    expect(made.controller.detail.status).toBe(PageStatusEnum.retry);
  });

  it('opens the editors with the route’s four values and reloads by the rule', async () => {
    // In order: undefined from the term editor and false from the duties editor load nothing, true
    // from the term editor makes the first load, and the depose sheet makes the second although it
    // closes with undefined.
    const made = make([undefined, false, true, undefined]);
    await made.controller.editTerm();
    await made.controller.editDuties();
    expect(made.loads()).toBe(0);
    await made.controller.editTerm();
    await made.controller.showSheet('depose');
    expect(made.loads()).toBe(2);
    expect(made.opened[0]).toEqual({
      pattern: BoardRoutes.editSideInformation,
      parameters: { boardSideId: '94101', boardMemberId: '94201', userId: 'u-1', boardPeriodId: '94012' },
    });
    expect(made.opened[1]!.pattern).toBe(BoardRoutes.editFeaturesAndDuties);
  });

  it('shows no sheet once the page is closed', async () => {
    const made = make([undefined]);
    // Closing sets the flag that showSheet checks before it calls the opener, so nothing is
    // recorded or loaded.
    made.controller.onClose();
    await made.controller.showSheet('suspend');
    expect(made.opened).toEqual([]);
    expect(made.loads()).toBe(0);
  });
});
