/*
 * Drives the succession controller without a page: each test builds it over a stub repository,
 * loads the assignment by hand and then checks the form's state or the recorded calls. `make`
 * holds the shared setup and returns two logs, one of the bodies sent and one of the results the
 * controller closed with. The load has to come before a replacement, since it fills the term, the
 * salary and the preselected holder that the body is built from.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { MemberTownViewMode } from '../selected-assign-side/informationSideRecords.ts';
import { ReplaceBoardMemberController } from './ReplaceBoardMemberController.ts';
import type { ReplaceBoardMemberRepository } from './ReplaceBoardMemberRepository.ts';
import { InformationSideViewModel, type ReplaceBoardMemberDto } from './replaceBoardMemberRecords.ts';

// Empty tables are enough, as no assertion here reads a translated text.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/**
 * The raw assignment body. Its term is given in UTC, held as local dates after decoding, and
 * expected to leave in the replacement body as the same two instants.
 */
const answer = (salary: number | null) => ({
  activityStartDate: '2026-03-20T20:30:00.000Z',
  activityEndDate: '2027-03-20T20:29:59.000Z',
  boardSideId: 94101,
  boardSideTitle: 'Chair',
  salary,
  lastName: 'Ahmadi',
  firstName: 'Maryam',
  userId: 'u-1',
});

/**
 * The user id differs from the holder's `u-1`, so the sent body shows which of the two was
 * selected.
 */
const successor = MemberTownViewMode.fromJson({
  userId: 'u-2',
  firstName: 'Ali',
  lastName: 'Rezaei',
  avatar: null,
  blockName: 'A',
  floorName: '1',
  unitName: '101',
  residentState: 1,
});

/**
 * The stub has just three repository methods, so a call to another one would throw. `replaces`
 * decides whether the replacement answers with a Right or a Left.
 */
function make(salary: number | null, replaces: 'succeed' | 'fail' = 'succeed') {
  const sent: unknown[] = [];
  const closed: unknown[] = [];
  const repository = {
    getMember: () => Promise.resolve(new Right([successor])),
    getInformationSide: () => Promise.resolve(new Right(InformationSideViewModel.fromJson(answer(salary)))),
    replaceBoardMember: (dto: ReplaceBoardMemberDto) => {
      // The JSON form is recorded rather than the DTO, so the tests also cover the nulls that
      // stand for an absent salary.
      sent.push(dto.toJson());
      return Promise.resolve(replaces === 'succeed' ? new Right(true) : new Left('TheReplaceCantBeTHeSameBoardMember'));
    },
  } as unknown as ReplaceBoardMemberRepository;
  const controller = new ReplaceBoardMemberController({ boardPeriodId: 7, boardMemberId: 41 }, repository, (result) =>
    closed.push(result),
  );
  // The form's fields are not on screen here: its validation passes.
  controller.formKey.validate = () => true;
  return { controller, sent, closed };
}

describe('a succession', () => {
  it('fills the form from the assignment, the holder preselected without place, state or avatar', async () => {
    const { controller } = make(1500000);
    await controller.getInformationSide();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.sideTitleController.text).toBe('Chair');
    expect(controller.salaryController.doubleValue).toBe(1500000);
    expect(controller.selectedMember).toMatchObject({ userId: 'u-1', fullName: 'Maryam Ahmadi', avatar: undefined });
    expect([controller.selectedMember?.blockName, controller.selectedMember?.unitName]).toEqual(['', '']);
  });

  // Each row gives the loaded salary, the user to end up with, the text typed into the salary
  // field and the expected part of the body.
  it.each([
    ['successor changed, salary kept', 1500000, 'u-2', undefined, { userId: 'u-2', salary: 1500000 }],
    ['no salary', null, 'u-1', undefined, { userId: 'u-1', salary: null }],
    ['salary cleared', 1500000, 'u-1', '', { userId: 'u-1', salary: null }],
    ['salary typed grouped', null, 'u-2', '2,500,000', { userId: 'u-2', salary: 2500000 }],
  ])('sends the body: %s', async (_, salary, userId, typed, expected) => {
    const { controller, sent, closed } = make(salary);
    await controller.getInformationSide();
    // The `u-1` rows pick nobody, which leaves the preselected holder in the body.
    if (userId === 'u-2') controller.onItemsSelected(successor);
    // `undefined` leaves the field as loaded, while an empty string clears it: the loaded 1500000
    // is then sent as null.
    if (typed !== undefined) controller.salaryController.text = typed;
    await controller.replaceBoardMember();
    expect(sent).toEqual([
      {
        userId: expected.userId,
        boardPeriodId: 7,
        boardMemberId: 41,
        activityStartDate: '2026-03-20T20:30:00.000Z',
        activityEndDate: '2027-03-20T20:29:59.000Z',
        salary: expected.salary,
      },
    ]);
    expect(closed).toEqual([true]);
  });

  it('a refused replacement keeps the page open and the form as entered', async () => {
    const { controller, closed } = make(null, 'fail');
    await controller.getInformationSide();
    await controller.replaceBoardMember();
    expect(closed).toEqual([]);
    // A busy flag left on after the refusal would block another attempt.
    expect(controller.isBusy).toBe(false);
    expect(controller.selectedMember?.userId).toBe('u-1');
  });

  it.each([
    ['a missing user id', { userId: undefined }],
    ['a side id that is text', { boardSideId: '94101' }],
  ])('an assignment with %s shows the retry', async (_, broken) => {
    const { controller } = make(null);
    // Overrides the stub for this test only, because the one in `make` would let a decoding error
    // escape as a throw instead of answering with a Left.
    controller.repository.getInformationSide = () =>
      Promise.resolve(
        (() => {
          try {
            // `broken` is spread last so that it replaces the valid field of the same name.
            return new Right(InformationSideViewModel.fromJson({ ...answer(null), ...broken }));
          } catch {
            return new Left('error');
          }
        })(),
      ) as never;
    await controller.getInformationSide();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});
