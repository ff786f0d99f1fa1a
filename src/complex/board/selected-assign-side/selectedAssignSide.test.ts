/*
 * Tests the wizard's step order, the request body of an assignment, and the first step's saving
 * and paging. The controllers run against an in-memory repository that records the queries and
 * bodies it gets, so the tests check what would be sent as well as the resulting state. Pauses are
 * replaced by an already resolved promise, which keeps the tests free of real waiting.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import {
  AddInformationSideOfMemberController,
  FirstTimeInformationSideController,
} from './AssignInformationSideController.ts';
import type { AssignInformationSideRepository } from './AssignInformationSideRepository.ts';
import { MemberTownViewMode, SideViewModel, type AddInformationSideDto } from './informationSideRecords.ts';
import { SelectedSideController } from './SelectedSideController.ts';
import { SideStepEnum } from './SideStepEnum.ts';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));
// The offset is shared state on Utils. The salary cases set it, and without this reset it would
// carry over into later tests.
afterEach(() => (Utils.appTimeZoneOffset = undefined));

const resident = (n: number) =>
  new MemberTownViewMode({
    userId: `user-${n}`,
    firstName: `First${n}`,
    lastName: `Last${n}`,
    avatar: undefined,
    blockName: 'A',
    floorName: '1',
    unitName: String(100 + n),
    residentState: UnitStateEnum.owner,
  });
/**
 * With pages of 10, 25 residents give two full pages and a last one of 5, which the paging test
 * relies on.
 */
const residents = Array.from({ length: 25 }, (_, n) => resident(n));

/** A repository over 25 residents; the save answers `saved` once `release` is called. */
function repository(saved: Either<string, number> = new Right(95301)) {
  // Each call of repository() starts with its own empty lists, so a test counts only its own
  // requests.
  const asked: ListQuery[] = [];
  const bodies: unknown[] = [];
  const repo = {
    getMember: (query: ListQuery) => {
      asked.push(query);
      // The offset counts pages, not rows: '2' gives slice(20, 30), which holds the last 5
      // residents.
      const offset = Number(query['offset']);
      return Promise.resolve(new Right(residents.slice(offset * 10, offset * 10 + 10)));
    },
    getSides: () => Promise.resolve(new Right([new SideViewModel('Chair', 12)])),
    getSideTitle: () => Promise.resolve(new Right({ title: 'Chair' })),
    // Records the body before answering, so a refused save is counted too. toJson() runs at this
    // moment, hence the time zone offset must be set before the save.
    addInformationSide: (dto: AddInformationSideDto) => (bodies.push(dto.toJson()), Promise.resolve(saved)),
  } as unknown as AssignInformationSideRepository;
  return { repo, asked, bodies };
}

/**
 * Stands in for the wait of SelectedSideController, which is 1000 ms before the second step shows.
 */
const noPause = () => Promise.resolve();

/**
 * Fills the form with resident 13, side 12 and a one-year term. The side is picked even for the
 * side-given controller, so that its test can tell the given side from the picked one.
 */
function filled(controller: FirstTimeInformationSideController | AddInformationSideOfMemberController) {
  controller.onItemsSelected(residents[13]);
  controller.onSideItemsSelected(new SideViewModel('Chair', 12));
  controller.dates.setStart(new GregorianDate(2024, 3, 20));
  controller.dates.setEnd(new GregorianDate(2025, 3, 20));
}

describe('the wizard steps', () => {
  it.each([
    [0, SideStepEnum.firstStep, 1],
    [1, SideStepEnum.secondStep, 2],
    [2, SideStepEnum.complete, 3],
  ])('index %i is %o, step number %i', (index, step, number) => {
    expect(SideStepEnum.fromStepIndex(index)).toBe(step);
    expect(step.stepNumber).toBe(number);
  });

  // Covers the value just below the range, the one just above it, and a fraction lying between two
  // valid indexes.
  it.each([-1, 3, 0.5])('index %d is no step', (index) => {
    expect(() => SideStepEnum.fromStepIndex(index)).toThrow('Unrecognized VariableType id');
  });

  it('marks only the current step indexed, and a header tap never moves the wizard forward', async () => {
    const wizard = new SelectedSideController({ boardPeriodId: 7, isFirstTime: true }, noPause);
    const states = () => SideStepEnum.values.map((step) => wizard.stepState(step));
    expect(states()).toEqual([PexaStepState.indexed, PexaStepState.disabled, PexaStepState.disabled]);
    wizard.onStepTap(SideStepEnum.firstStep);
    expect(wizard.currentStep).toBe(SideStepEnum.firstStep);
    await wizard.onCreateInformationSideStepSubmit(95301);
    // The first call has already stored 95301, so this one returns before it changes the id or the
    // step.
    await wizard.onCreateInformationSideStepSubmit(95302);
    // From index 1 the next step is complete, at index 2, which is past the second step, so the
    // wizard stays where it is.
    wizard.goToNextStep();
    expect(wizard.currentStep).toBe(SideStepEnum.secondStep);
    expect(wizard.createdBoardMemberId).toBe(95301);
    expect(states()).toEqual([PexaStepState.disabled, PexaStepState.indexed, PexaStepState.disabled]);
  });
});

describe('the body of an assignment', () => {
  it.each([
    ['grouped in Persian digits', '۱,۵۰۰,۰۰۰', 1500000],
    ['in Latin digits', '2500', 2500],
    ['empty', '', null],
  ])('a salary %s', async (_case, typed, salary) => {
    // 210 minutes is 3:30 ahead of UTC, so midnight on 20 March is sent as 20:30 on 19 March, for
    // the start and the end alike.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    const { repo, bodies } = repository();
    const controller = new FirstTimeInformationSideController(7, repo, noPause);
    filled(controller);
    controller.salaryController.text = typed;
    await controller.modifyInformationSide();
    expect(bodies).toEqual([
      {
        userId: 'user-13',
        boardSideId: 12,
        activityStartDate: '2024-03-19T20:30:00.000Z',
        activityEndDate: '2025-03-19T20:30:00.000Z',
        salary,
      },
    ]);
  });

  // The form has side 12 picked, yet the body must carry 44, the side given to the constructor.
  it('goes to the given side in side-given mode', async () => {
    const { repo, bodies } = repository();
    const controller = new AddInformationSideOfMemberController(7, 44, repo, noPause);
    filled(controller);
    await controller.modifyInformationSide();
    expect(bodies[0]).toMatchObject({ boardSideId: 44 });
  });
});

describe('the first step', () => {
  it('saves once: a second submit after a successful save is ignored and the step stays busy', async () => {
    const { repo, bodies } = repository();
    const controller = new FirstTimeInformationSideController(7, repo, noPause);
    filled(controller);
    const submitted: number[] = [];
    // Both submits start before either save has answered, so this checks the guard during a
    // running save; the submit after it checks the guard once the save is done.
    await Promise.all([controller.submit((id) => submitted.push(id)), controller.submit((id) => submitted.push(id))]);
    await controller.submit((id) => submitted.push(id));
    expect(bodies).toHaveLength(1);
    expect(submitted).toEqual([95301]);
    expect(controller.isBusy).toBe(true);
  });

  // Two bodies show that the second submit reached the repository again after the first refusal,
  // so a refusal must release the busy state.
  it('a refused save leaves the step usable, with nothing handed on', async () => {
    const { repo, bodies } = repository(new Left('BoardSideIsFull'));
    const controller = new FirstTimeInformationSideController(7, repo, noPause);
    filled(controller);
    const submitted: number[] = [];
    await controller.submit((id) => submitted.push(id));
    await controller.submit((id) => submitted.push(id));
    expect(bodies).toHaveLength(2);
    expect(submitted).toEqual([]);
    expect(controller.isBusy).toBe(false);
  });

  it('pages on through the residents while the last page was full', async () => {
    const { repo, asked } = repository();
    const controller = new FirstTimeInformationSideController(7, repo, noPause);
    controller.onInit();
    const pages = [];
    // Pages are asked for one after another, since whether a page is requested depends on how full
    // the one before it was. Page 2 brings 5 of 10, so pages 3 and 4 come back empty without a
    // request.
    for (let page = 0; page < 5; page++) pages.push((await controller.membersPage(page)).length);
    expect(pages).toEqual([10, 10, 5, 0, 0]);
    expect(asked.map((query) => query['offset'])).toEqual(['0', '1', '2']);
    expect(asked.every((query) => query['limit'] === '10')).toBe(true);
  });
});
