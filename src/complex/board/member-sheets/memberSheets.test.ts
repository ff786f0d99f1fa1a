/*
 * Exercises the two sheet controllers without rendering a view or using the network. Fake
 * repositories record the JSON of each dto in one shared array and answer with a chosen Either, so
 * a test can compare both what was sent and what the submission resolved to. The first group
 * follows the document slots through uploads, additions and deletions; the second covers success,
 * time zone conversion, missing days and failure. No form is mounted, and validation passes in
 * that state, so required fields are not tested here.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { DeposeBoardMemberController, SuspendBoardMemberController } from './MemberSheetControllers.ts';
import type { DeposeBoardMemberDto, SuspendBoardMemberDto } from './memberSheetDtos.ts';
import type { DeposeBoardMemberRepository, SuspendBoardMemberRepository } from './MemberSheetRepositories.ts';

// A successful submission translates its toast text, so translations must be set up first; empty
// tables are enough because no test reads the wording.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));

const picture = (id: string) => new DocumentViewModel(id, 'jpg', 0);
/**
 * Shared by all tests and never replaced, so a test that reads it first sets its length to 0 to
 * drop bodies left by earlier submissions.
 */
const bodies: unknown[] = [];
/**
 * One object stands in for either repository, hence the casts through `unknown` where it is
 * passed. The comma expression records the body at the moment of the call and then returns the
 * answer.
 */
const answering = (answer: Either<string, unknown>) => ({
  deposeBoardMember: (dto: DeposeBoardMemberDto) => (bodies.push(dto.toJson()), Promise.resolve(answer)),
  suspendBoardMember: (dto: SuspendBoardMemberDto) => (bodies.push(dto.toJson()), Promise.resolve(answer)),
});
/**
 * `onInit` is called by hand because no page does it here; it creates the single empty slot the
 * slot tests start from.
 */
const depose = (answer: Either<string, unknown> = new Right(true)) => {
  const controller = new DeposeBoardMemberController(9, answering(answer) as unknown as DeposeBoardMemberRepository);
  controller.onInit();
  return controller;
};
/**
 * Reduces the slots to document ids, with null for an empty slot, so that cases compare as plain
 * data.
 */
const shape = (controller: DeposeBoardMemberController) => ({
  slots: controller.slots.slots.map((slot) => slot?.frontImage?.documentId ?? null),
  canAdd: controller.slots.canAdd,
});

describe('the document slots of a sheet', () => {
  it.each([
    ['at start', () => {}, { slots: [null], canAdd: false }],
    [
      'after an upload',
      (c: DeposeBoardMemberController) => c.uploadDescriptionDocument(picture('a'), 0),
      { slots: ['a'], canAdd: true },
    ],
    [
      'after an upload and the add button',
      (c: DeposeBoardMemberController) => {
        // Filling the only slot allows adding again; the added empty slot then blocks a further
        // one, so `canAdd` returns to false.
        c.uploadDescriptionDocument(picture('a'), 0);
        c.slots.addSlot();
      },
      { slots: ['a', null], canAdd: false },
    ],
    [
      'after the only slot was deleted',
      (c: DeposeBoardMemberController) => {
        // Both deletions use index 0 because the list closes up: ['a', 'b'] becomes ['b'], then
        // []. With no slot left, adding is allowed.
        c.uploadDescriptionDocument(picture('a'), 0);
        c.slots.addSlot();
        c.uploadDescriptionDocument(picture('b'), 1);
        c.deleteDescriptionDocument(0);
        c.deleteDescriptionDocument(0);
      },
      { slots: [], canAdd: true },
    ],
  ])('%s', (_case, steps, expected) => {
    const controller = depose();
    steps(controller);
    expect(shape(controller)).toEqual(expected);
  });

  it('three pictures with the middle one deleted send two documents, in slot order', async () => {
    const controller = depose();
    for (const [index, id] of ['a', 'b', 'c'].entries()) {
      // Slot 0 already exists from `onInit`, so only the second and third pictures need a new
      // slot.
      if (index > 0) controller.slots.addSlot();
      controller.uploadDescriptionDocument(picture(id), index);
    }
    controller.deleteDescriptionDocument(1);
    controller.description.text = 'reason';
    bodies.length = 0;
    await controller.deposeBoardMember();
    expect(bodies).toEqual([
      {
        description: 'reason',
        documents: [
          { documentId: 'a', documentExtension: 'jpg' },
          { documentId: 'c', documentExtension: 'jpg' },
        ],
        boardMemberId: 9,
      },
    ]);
  });
});

describe('submitting a sheet', () => {
  // The offset is global state; leaving it set would shift dates in tests that run afterwards.
  afterEach(() => (Utils.appTimeZoneOffset = undefined));

  it('a deposition sends the reason as typed, no pictures as an empty list, and succeeds', async () => {
    const controller = depose();
    controller.description.text = ' late ';
    bodies.length = 0;
    await expect(controller.deposeBoardMember()).resolves.toBe(true);
    expect(bodies).toEqual([{ description: ' late ', documents: [], boardMemberId: 9 }]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['description', 'documents', 'boardMemberId']);
  });

  it('a suspension sends an empty description as "", and the picked days at 00:00 in UTC', async () => {
    const controller = new SuspendBoardMemberController(
      9,
      answering(new Right(true)) as unknown as SuspendBoardMemberRepository,
    );
    controller.onInit();
    // 210 minutes are 3 h 30 min, so 00:00 on the 28th is 20:30 on the 27th in UTC.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    // The first day has to be set before the last, because setting it clears the last day.
    controller.dates.setStart(new GregorianDate(2026, 12, 28));
    controller.dates.setEnd(new GregorianDate(2026, 12, 30));
    bodies.length = 0;
    await expect(controller.suspendBoardMember()).resolves.toBe(true);
    const body = bodies[0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['description', 'documents', 'boardMemberId', 'startDate', 'endDate']);
    expect(body).toMatchObject({ description: '', documents: [], boardMemberId: 9 });
    // the app's zone is 3.5 hours ahead of UTC
    expect([body['startDate'], body['endDate']]).toEqual(['2026-12-27T20:30:00.000Z', '2026-12-29T20:30:00.000Z']);
  });

  it('a suspension without both days sends nothing', async () => {
    const controller = new SuspendBoardMemberController(
      9,
      answering(new Right(true)) as unknown as SuspendBoardMemberRepository,
    );
    // With no last day the controller builds no request, so it resolves to false before `busy` is
    // ever set.
    controller.dates.setStart(GregorianDate.now());
    bodies.length = 0;
    await expect(controller.suspendBoardMember()).resolves.toBe(false);
    expect(bodies).toEqual([]);
  });

  it('a failed request keeps the sheet’s input and clears the spinner', async () => {
    // The text inside the Left does not matter here: the controller only asks which side it is.
    const controller = depose(new Left('other'));
    controller.description.text = 'reason';
    controller.uploadDescriptionDocument(picture('a'), 0);
    await expect(controller.deposeBoardMember()).resolves.toBe(false);
    expect([controller.busy, controller.description.text, shape(controller).slots]).toEqual([false, 'reason', ['a']]);
  });
});
