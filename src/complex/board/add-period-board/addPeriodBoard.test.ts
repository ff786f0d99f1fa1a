/*
 * Runs AddPeriodBoardController against a fake repository and checks three things: the body it
 * posts, the page it opens after a save, and that ticked positions survive a reload. Each test
 * builds its own controller through make, which records posted bodies and opened routes in arrays.
 * No form is mounted, so the fields' own validation plays no part and an empty title still gets
 * posted. The app's time zone offset is shared state and is cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { SideItemViewModel, type AddBoardDto } from './addPeriodBoardRecords.ts';
import { AddPeriodBoardController } from './AddPeriodBoardController.ts';
import type { AddPeriodBoardRepository } from './AddPeriodBoardRepository.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));
afterEach(() => (Utils.appTimeZoneOffset = undefined));

/**
 * The ids 1, 2 and 3 are what the expected sides refer to.
 */
const chair = new SideItemViewModel('Chair', 1, false);
const treasurer = new SideItemViewModel('Treasurer', 2, true);
const clerk = new SideItemViewModel('Clerk', 3, true);

/**
 * By default this is an assignment period whose save succeeds with id 95101 and whose election
 * settings page is not registered.
 */
function make(isElection = false, answer: Either<string, number> = new Right(95101), registered = false) {
  const bodies: unknown[] = [];
  const opened: [string, Readonly<Record<string, string>>][] = [];
  // Only the two methods the controller calls are faked, hence the cast through unknown. The body
  // is recorded as JSON before the answer is given, so a refused save would leave its body here as
  // well.
  const repository = {
    getSide: () => Promise.resolve(new Right([chair, treasurer, clerk])),
    addBoardPeriod: (dto: AddBoardDto) => (bodies.push(dto.toJson()), Promise.resolve(answer)),
  } as unknown as AddPeriodBoardRepository;
  // The last two arguments replace real navigation and the route table, so the tests see which
  // route would open without a page being there.
  const controller = new AddPeriodBoardController(
    isElection,
    repository,
    (route, parameters) => (opened.push([route, parameters]), Promise.resolve(undefined)),
    () => registered,
  );
  return { controller, bodies, opened };
}

describe('the body of a new board period', () => {
  it.each([
    {
      case: 'blanks around the title kept; sides in tick order; a count typed in Persian digits',
      title: '  دوره سیزدهم ',
      // The count replaces the clerk's entry where it stands, so the clerk stays ahead of the
      // chair, in tick order and not in id order.
      steps: (c: AddPeriodBoardController) => {
        c.onSideChanged(clerk);
        c.onSideChanged(chair);
        c.onCountChanged(clerk.id, '۳');
      },
      sides: [
        { id: 3, count: 3 },
        { id: 1, count: 1 },
      ],
    },
    {
      case: 'a cleared or mistyped count keeps the last whole number',
      title: 'P',
      // Neither the empty text nor 2.5 is a whole number, so both leave the 4 in place.
      steps: (c: AddPeriodBoardController) => {
        c.onSideChanged(treasurer);
        c.onCountChanged(treasurer.id, '4');
        c.onCountChanged(treasurer.id, '');
        c.onCountChanged(treasurer.id, '2.5');
      },
      sides: [{ id: 2, count: 4 }],
    },
    {
      case: 'an untick drops the position; ticked again it starts at 1, at the end',
      title: 'P',
      // The first untick drops the treasurer with its 5, which leaves the chair alone; the next
      // tick appends a new entry with count 1.
      steps: (c: AddPeriodBoardController) => {
        c.onSideChanged(treasurer);
        c.onSideChanged(chair);
        c.onCountChanged(treasurer.id, '5');
        c.onSideChanged(treasurer);
        c.onSideChanged(treasurer);
      },
      sides: [
        { id: 1, count: 1 },
        { id: 2, count: 1 },
      ],
    },
    { case: 'no position ticked', title: 'P', steps: () => {}, sides: [] },
  ])('$case', async ({ title, steps, sides }) => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
    const { controller, bodies } = make();
    controller.title.text = title;
    controller.dates.setStart(new GregorianDate(2024, 3, 20));
    controller.dates.setEnd(new GregorianDate(2024, 3, 20));
    steps(controller);
    await controller.addBoardPeriod();
    // With an offset of 210 minutes, 20 March starts at 20:30 UTC on the 19th and its last second
    // is 20:29:59 UTC on the 20th. The same day as start and end is therefore a valid period of
    // one full day.
    expect(bodies).toEqual([
      {
        title,
        startDate: '2024-03-19T20:30:00.000Z',
        endDate: '2024-03-20T20:29:59.000Z',
        isAssignOfElection: false,
        sides,
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['title', 'startDate', 'endDate', 'isAssignOfElection', 'sides']);
  });

  it('follows the app offset, not the device zone, for both days', async () => {
    // With a zero offset the days begin and end at UTC midnight whatever zone the machine runs in;
    // if the device's zone leaked in, the times would shift.
    Utils.appTimeZoneOffset = Duration.minutes(0);
    const { controller, bodies } = make(true);
    controller.dates.setStart(new GregorianDate(2026, 12, 28));
    controller.dates.setEnd(new GregorianDate(2026, 12, 31));
    await controller.addBoardPeriod();
    expect(bodies[0]).toMatchObject({
      startDate: '2026-12-28T00:00:00.000Z',
      endDate: '2026-12-31T23:59:59.000Z',
      isAssignOfElection: true,
    });
  });
});

describe('after a new board period was saved', () => {
  it.each([
    {
      case: 'an assignment period opens the first-time wizard with the new id',
      isElection: false,
      registered: false,
      opened: [[BoardRoutes.firstTimeSelectedAssignSide, { boardPeriodId: '95101' }]],
    },
    {
      case: 'an election period opens its settings with both placeholders filled',
      isElection: true,
      registered: true,
      opened: [[BoardRoutes.addElectionSetting, { isElection: 'true', boardPeriodId: '95101' }]],
    },
    {
      case: 'an election period without its settings page opens nothing',
      isElection: true,
      registered: false,
      opened: [],
    },
  ])('$case', async ({ isElection, registered, opened }) => {
    // In the third case the controller goes back with true instead of opening a page, so the list
    // stays empty although the save succeeded.
    const made = make(isElection, new Right(95101), registered);
    made.controller.dates.setStart(new GregorianDate(2026, 12, 28));
    made.controller.dates.setEnd(new GregorianDate(2026, 12, 28));
    await made.controller.addBoardPeriod();
    expect(made.opened).toEqual(opened);
    // The new id is kept in all three cases, because it is stored before the next step is chosen.
    expect(made.controller.boardPeriodId).toBe(95101);
  });

  it('a refused save opens nothing and frees the button', async () => {
    // A Left has no right value, so the controller returns before the toast and the navigation. It
    // resets busy before that check, which is why the button is free again.
    const made = make(false, new Left('InvalidBody'));
    made.controller.dates.setStart(new GregorianDate(2026, 12, 28));
    made.controller.dates.setEnd(new GregorianDate(2026, 12, 28));
    await made.controller.addBoardPeriod();
    expect(made.opened).toEqual([]);
    expect(made.controller.busy).toBe(false);
  });

  it('keeps the chosen positions through a catalogue reload', async () => {
    // The first load fills the catalogue and the second replaces it. The count of 3 shows that the
    // reload did not append the positions a second time, while the tick is found again by its id.
    const { controller } = make();
    await controller.getSide();
    controller.onSideChanged(treasurer);
    await controller.getSide();
    expect(controller.isChosen(treasurer.id)).toBe(true);
    expect(controller.sides.items).toHaveLength(3);
  });
});
