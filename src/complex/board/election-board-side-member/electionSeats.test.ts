/*
 * Runs the election side controllers against in-memory repositories cast to the repository types,
 * so no request leaves the test. Each `make` builds a controller whose collaborators write into
 * plain arrays or counters, and the tests compare those records with the expected calls, route
 * parameters or request bodies. The first group covers the sides page and its reload rule, the
 * second a member's detail, the third the term editor. The fakes implement just the methods these
 * tests reach, so a controller that starts calling another one fails here until the fake gains it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { BoardMemberAssignDetailViewModel } from '../board-member-detail/BoardMemberAssignDetailViewModel.ts';
import type { BoardMemberAssignDetailRepository } from '../board-member-detail/BoardMemberAssignDetailRepository.ts';
import type { EditSideInformationFromAssignRepository } from '../edit-side-information/EditSideInformationFromAssignRepository.ts';
import {
  EditInformationSideViewModel,
  type EditInformationSideDto,
} from '../edit-side-information/editSideInformationRecords.ts';
import { BoardMemberElectionDetailController } from '../election-member-detail/BoardMemberElectionDetailController.ts';
import { EditSideInformationController } from '../election-member-detail/EditSideInformationController.ts';
import {
  BoardSideDetailViewModel,
  BoardSideMemberItemViewModel,
  BoardSideMemberViewModel,
} from '../shared/BoardSideRecords.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { ElectionBoardSideMemberController } from './ElectionBoardSideMemberController.ts';
import type { ElectionBoardSideMemberRepository } from './ElectionBoardSideMemberRepository.ts';
import { electionReloadsAfter } from './electionSideRules.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets answers
 * that are ready reach the controller before an assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `fields` is spread last, so a test overrides the assigned member 9 of side 2; passing null ids
 * yields an empty slot.
 */
const slot = (fields: Record<string, unknown> = {}) =>
  BoardSideMemberViewModel.fromJson({
    boardSideId: 2,
    sideTitle: 'Inspector',
    boardMemberStatus: 1,
    isMemberAssigned: true,
    boardMemberId: 9,
    userId: 'u-9',
    ...fields,
  });

describe('an elected period’s sides', () => {
  // The order inside each list matters, since `toEqual` compares arrays by position: a sheet
  // reloads the statistics first, the other actions the sides first. The `memberDetail` rows pin
  // the election's own rule, where even false reloads both, while the other rows pass through
  // `reloadsAfter`.
  it.each([
    ['wizard', undefined, ['sides', 'statistics']],
    ['memberDetail', undefined, ['sides', 'statistics']],
    ['memberDetail', false, ['sides', 'statistics']],
    ['succession', true, ['sides', 'statistics']],
    ['succession', undefined, []],
    ['sheet', true, ['statistics', 'sides']],
    ['sheet', false, []],
  ] as const)('after the %s closed with %s reloads %j', (action, result, reloads) => {
    expect(electionReloadsAfter(action, result)).toEqual(reloads);
  });

  /** A controller whose check answers when `answerHeld` is called; the lists answer at once. */
  function make() {
    const log: string[] = [];
    // Does nothing until `getIsElectionHeld` is called, which replaces it with the resolver of the
    // pending promise.
    let answerHeld: (answer: Either<string, boolean>) => void = () => {};
    const answer = <T>(value: T) => Promise.resolve(new Right(value));
    const repository = {
      getIsElectionHeld: (id: number) => {
        log.push(`is-held ${id}`);
        // Stays pending until the test answers, which makes the state between asking and answering
        // observable.
        return new Promise((resolve) => (answerHeld = resolve));
      },
      getSideDetails: () => {
        log.push('statistics');
        return answer([
          new BoardSideDetailViewModel({ sideTitle: 'A', requiredMemberCount: 1, submittedMemberCount: 0 }),
        ]);
      },
      getBoardSideMemberList: () => {
        log.push('sides');
        return answer([new BoardSideMemberItemViewModel(2, 'A')]);
      },
      getBoardSideMember: () => answer([slot()]),
    } as unknown as ElectionBoardSideMemberRepository;
    const opened: [string, Readonly<Record<string, string>>][] = [];
    const controller = new ElectionBoardSideMemberController(31, 5, repository, (route, parameters) => {
      opened.push([route, parameters]);
      return Promise.resolve(undefined);
    });
    // The wrapper reads `answerHeld` when it is called. Returning the variable itself would hand
    // out the initial empty function, because the resolver is assigned later, during `onInit`.
    return { controller, log, opened, answerHeld: (value: Either<string, boolean>) => answerHeld(value) };
  }

  // Only a successful false releases the page: `Right(false)` turns the flag to false, while a
  // `Left` leaves it at true, so a failed check counts as a held election.
  it.each([
    ['false', new Right<string, boolean>(false), false],
    ['a failure', new Left<string, boolean>('other'), true],
  ])('asks all three at once, and holds the election as held until it answers %s', async (_c, held, after) => {
    const { controller, log, answerHeld } = make();
    controller.onInit();
    // Checked before anything is awaited, so a request that waited for an earlier answer would be
    // absent from the log.
    expect(log).toEqual(['statistics', 'sides', 'is-held 31']);
    await settle();
    // Both lists have answered by now and the check has not, so true here is the value held while
    // waiting.
    expect(controller.isElectionHeld).toBe(true);
    answerHeld(held);
    await settle();
    expect(controller.isElectionHeld).toBe(after);
  });

  it('fills every placeholder of the pages a slot opens from the slot and the route', async () => {
    const { controller, opened } = make();
    // An empty slot has no member or user to pass, so the wizard's route gets three parameters
    // where the two member pages get five.
    await controller.openWizard(slot({ isMemberAssigned: false, boardMemberId: null, userId: null }));
    await controller.openSuccession(slot());
    await controller.openMemberDetail(slot());
    controller.openHistory();
    const all = { electionId: '31', boardPeriodId: '5', boardSideId: '2', boardMemberId: '9', userId: 'u-9' };
    expect(opened).toEqual([
      [BoardRoutes.electionSelectedSide, { electionId: '31', boardPeriodId: '5', boardSideId: '2' }],
      [BoardRoutes.electionReplaceBoardMember, all],
      [BoardRoutes.electionMemberDetail, all],
      [BoardRoutes.electionBoardHistory, { electionId: '31', boardPeriodId: '5' }],
    ]);
  });
});

describe('an elected member’s detail', () => {
  // At the +3:30 offset the term runs from 00:00:00 on 21 March 2025 to 23:59:59 on 19 March 2026.
  const detail = (salary: number | null) =>
    BoardMemberAssignDetailViewModel.fromJson({
      firstName: 'Maryam',
      lastName: 'Ahmadi',
      avatar: null,
      sideTitle: 'Chair',
      activityStartDate: '2025-03-20T20:30:00.000Z',
      activityEndDate: '2026-03-19T20:29:59.000Z',
      boardSideId: 2,
      salary,
      duties: [],
      equipments: [],
      boardMemberStatus: 1,
    });

  // `pageResult` decides what an opened page returns and when. `loads` is handed out as a function
  // because a plain number would be copied at 0.
  function make(pageResult: () => Promise<unknown>) {
    let loads = 0;
    const repository = {
      getBoardMemberDetails: () => {
        loads += 1;
        return Promise.resolve(new Right(detail(null)));
      },
    } as unknown as BoardMemberAssignDetailRepository;
    const opened: [string, Readonly<Record<string, string>>][] = [];
    const controller = new BoardMemberElectionDetailController(
      { electionId: 31, boardMemberId: 9, boardPeriodId: 5, boardSideId: 2, userId: 'u-9' },
      repository,
      (route, parameters) => {
        opened.push([route, parameters]);
        return pageResult();
      },
      () => Promise.resolve(undefined),
    );
    return { controller, opened, loads: () => loads };
  }

  it('reads a member without a salary', () => {
    expect(detail(null).salary).toBeUndefined();
  });

  // `onInit` is not called, so the count holds reloads alone. True and false both reload once;
  // undefined, the result of a plain back, does not.
  it.each([
    ['true', true, 1],
    ['false', false, 1],
    ['nothing (a plain back)', undefined, 0],
  ])('reloads after the term editor returns %s', async (_c, result, reloads) => {
    const { controller, opened, loads } = make(() => Promise.resolve(result));
    await controller.editTerm();
    expect(loads()).toBe(reloads);
    expect(opened).toEqual([
      [
        BoardRoutes.electionEditSideInformation,
        { electionId: '31', boardPeriodId: '5', boardSideId: '2', boardMemberId: '9', userId: 'u-9' },
      ],
    ]);
  });

  it('opens the successor’s page without waiting for it or reloading', async () => {
    // This promise never settles, so a `replace` that awaited the page would hang until the test
    // timed out.
    const { controller, opened, loads } = make(() => new Promise(() => {}));
    await controller.replace();
    expect(opened.map(([route]) => route)).toEqual([BoardRoutes.electionMemberDetailReplace]);
    expect(loads()).toBe(0);
  });

  it('reloads after a sheet whatever it returns', async () => {
    // The sheet opener passed in `make` also resolves to undefined, yet one load follows, unlike
    // after the term editor.
    const { controller, loads } = make(() => Promise.resolve(undefined));
    await controller.showSheet('depose');
    expect(loads()).toBe(1);
  });
});

describe('an elected member’s term editor', () => {
  function make() {
    const sent: unknown[] = [];
    const repository = {
      getInformationSide: () =>
        Promise.resolve(
          new Right(
            EditInformationSideViewModel.fromJson({
              activityStartDate: '2026-03-20T20:30:00.000Z',
              activityEndDate: '2027-03-20T20:30:00.000Z',
              boardSideId: 2,
              boardSideTitle: 'Chair',
              salary: null,
              boardMemberInfo: { userId: 'u-9', firstName: 'Maryam', lastName: 'Ahmadi' },
            }),
          ),
        ),
      editInformationSide: (_id: number, dto: EditInformationSideDto) => {
        // Keeps the serialised body rather than the DTO, so the assertion covers the dates and
        // salary as they would be sent.
        sent.push(dto.toJson());
        return Promise.resolve(new Right(true));
      },
    } as unknown as EditSideInformationFromAssignRepository;
    const controller = new EditSideInformationController(9, repository, () => {});
    // No form is rendered here, so validation is replaced by a pass and the test reaches the
    // request itself.
    controller.formKey.validate = () => true;
    return { controller, sent };
  }

  // An empty field gives the inherited DTO no amount, which the election's `dto()` turns into 0.
  // The Persian digits with a grouping comma are read as the number 12500.
  it.each([
    ['an empty salary', '', 0],
    ['a grouped Persian amount', '۱۲,۵۰۰', 12500],
  ])('sends %s as %s, the picked days at 00:00 of the +3:30 offset', async (_c, typed, salary) => {
    const { controller, sent } = make();
    // The load comes first because it supplies the term: both dates in the expected body are those
    // of the loaded record, and only the salary is typed by the test.
    await controller.getInformationSide();
    controller.salaryController.text = typed;
    await controller.editInformationSide();
    // 1405/01/01 and 1406/01/01 at 00:00 in Tehran.
    expect(sent).toEqual([
      { activityStartDate: '2026-03-20T20:30:00.000Z', activityEndDate: '2027-03-20T20:30:00.000Z', salary },
    ]);
  });
});
