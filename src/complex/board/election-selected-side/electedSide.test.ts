/*
 * Checks the elected side's wizard from its controllers down to the request bodies, without
 * rendering a component. Hand-written repositories answer with Right or Left values and record
 * what would be sent, and injected waits record their milliseconds instead of letting time pass.
 * The first group covers the duties step's net changes, the second the step enum and the wizard's
 * move to step 2, the third the member step's saving and loading. The language and the time zone
 * offset are set once for the whole run, and the expected dates depend on that offset.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../date/Utils.ts';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import type { FeatureAndJobRepository } from '../shared/FeatureAndJobRepository.ts';
import {
  DefaultDutiesViewModel,
  DefaultEquipmentViewModel,
  DutiesViewModel,
  EquipmentViewModel,
  FeatureAndJobViewModel,
  type FeatureAndJobDto,
} from '../shared/featureAndJobRecords.ts';
import { MemberTownViewMode, SideTitleViewModel } from '../selected-assign-side/informationSideRecords.ts';
import { SideStepEnum } from '../selected-assign-side/SideStepEnum.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { SelectedCandidatesViewModel } from './electedMemberRecords.ts';
import { ElectionInformationSideController } from './ElectionInformationSideController.ts';
import type { ElectionInformationSideRepository } from './ElectionInformationSideRepository.ts';
import { ElectionSelectedSideController } from './ElectionSelectedSideController.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';

// The translations are empty, so texts are compared by key, as the toast test does.
beforeAll(async () => {
  await initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US');
  // An offset of 210 minutes is +03:30, so a local midnight falls at 20:30 UTC on the day before.
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
// The offset is a static value shared by whatever runs in the same module context, so it is
// cleared again.
afterAll(() => (Utils.appTimeZoneOffset = undefined));

/**
 * A zero timeout runs after the pending promise callbacks, so loads that were started without
 * being awaited have stored their answers by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A new member holding catalogue duty 2 (of 1 to 3) and catalogue equipment 31 (of 31 and 32), with one
 * free-text duty and one piece of equipment loaded.
 */
async function loadedMember() {
  // Collects the bodies as toJson gives them, so the tests compare what goes over the wire and not
  // the DTO's fields.
  const sent: unknown[] = [];
  const loaded = new FeatureAndJobViewModel({
    sideName: 'Inspector',
    firstName: 'Zahra',
    lastName: 'Hosseini',
    duties: [new DutiesViewModel('Minutes', 11)],
    equipments: [new EquipmentViewModel('Badge', 21)],
  });
  // Only the four methods that these tests reach are present; the cast hides the rest from the
  // compiler.
  const repository = {
    getFeatureAndJob: () => Promise.resolve(new Right(loaded)),
    // The last argument marks the duty as held, which is true for id 2 alone.
    getDefaultDuties: () =>
      Promise.resolve(new Right([1, 2, 3].map((id) => new DefaultDutiesViewModel(`Duty ${id}`, id, id === 2)))),
    getDefaultEquipment: () =>
      Promise.resolve(
        new Right([new DefaultEquipmentViewModel('Keys', 31, true), new DefaultEquipmentViewModel('Phone', 32, false)]),
      ),
    // The comma expression records the body first and then answers with success.
    featureAndJob: (_id: number, dto: FeatureAndJobDto) => (sent.push(dto.toJson()), Promise.resolve(new Right(true))),
  } as unknown as FeatureAndJobRepository;
  const controller = new FeatureAndJobController(120001, repository, () => {}, true);
  // All three answers must be in before a step runs, since the steps look up catalogue items by id
  // and delete loaded items by position.
  await Promise.all([controller.getFeatureAndJob(), controller.getDefaultEquipment(), controller.getDefaultDuties()]);
  return { controller, sent };
}

type Step = (c: FeatureAndJobController) => void;
/**
 * Looks the duty up at the moment of the step, so a second tick works on the item the list holds
 * after the first. The assertion at the end relies on the id being in the catalogue.
 */
const duty = (c: FeatureAndJobController, id: number) => c.defaultDutiesHandler.items.find((d) => d.id === id)!;
const equipment = (c: FeatureAndJobController, id: number) => c.defaultEquipments.find((e) => e.id === id)!;
/**
 * Typing goes through the text controller, because onAddDuties takes no text and reads what the
 * field holds.
 */
const typeDuty = (c: FeatureAndJobController, text: string) => {
  c.dutiesTextController.text = text;
  c.onAddDuties();
};
const typeEquipment = (c: FeatureAndJobController, text: string) => {
  c.equipmentTextController.text = text;
  c.onAddEquipment();
};

/**
 * The body when nothing changed. Each case overrides just the lists it affects, so the others are
 * also proved empty, and the order of these keys is the order expected in the request.
 */
const unchanged: Record<string, readonly unknown[]> = {
  newDuties: [],
  newEquipments: [],
  deletedDuties: [],
  deletedEquipments: [],
  newDefaultEquipments: [],
  deletedDefaultEquipments: [],
  newDefaultDuties: [],
  deletedDefaultDuties: [],
};

describe('the duties step’s body: the net change against what the member held', () => {
  // Free-text items are sent by title when new and by id when deleted, while catalogue items go by
  // id both ways. A typed Torch lands at index 1 after the loaded Badge and vanishes without a
  // trace when removed. Removing Minutes and typing it again is no undo, though: id 11 is deleted
  // and a new title is sent.
  it.each<{ case: string; steps: Step[]; body: Record<string, readonly unknown[]> }>([
    { case: 'nothing changed', steps: [], body: {} },
    {
      case: 'a typed item removed again',
      steps: [(c) => typeEquipment(c, 'Torch'), (c) => c.onEquipmentDeleteTap(1)],
      body: {},
    },
    { case: 'a loaded item removed', steps: [(c) => c.onDutiesDeleteTap(0)], body: { deletedDuties: [11] } },
    {
      case: 'a loaded item removed and its title typed again',
      steps: [(c) => c.onDutiesDeleteTap(0), (c) => typeDuty(c, 'Minutes')],
      body: { newDuties: ['Minutes'], deletedDuties: [11] },
    },
    {
      case: 'a held duty unticked',
      steps: [(c) => c.onDefaultDutyChanged(duty(c, 2), false)],
      body: { deletedDefaultDuties: [2] },
    },
    {
      case: 'a held duty unticked and ticked again',
      steps: [(c) => c.onDefaultDutyChanged(duty(c, 2), false), (c) => c.onDefaultDutyChanged(duty(c, 2), true)],
      body: {},
    },
    {
      case: 'a free duty ticked',
      steps: [(c) => c.onDefaultDutyChanged(duty(c, 3), true)],
      body: { newDefaultDuties: [3] },
    },
    {
      case: 'held equipment unselected, free equipment selected',
      steps: [(c) => c.onEquipmentChipTap(equipment(c, 31)), (c) => c.onEquipmentChipTap(equipment(c, 32))],
      body: { newDefaultEquipments: [32], deletedDefaultEquipments: [31] },
    },
    {
      case: 'held equipment unselected and selected again',
      steps: [(c) => c.onEquipmentChipTap(equipment(c, 31)), (c) => c.onEquipmentChipTap(equipment(c, 31))],
      body: {},
    },
  ])('$case', async ({ steps, body }) => {
    const { controller, sent } = await loadedMember();
    // The held equipment must start out selected; otherwise the first tap on 31 would select it
    // and the cases below would test the opposite.
    expect(controller.shownSelectedEquipments.map((e) => e.id)).toEqual([31]);
    for (const step of steps) step(controller);
    await controller.featureAndJob();
    expect(sent).toEqual([{ ...unchanged, ...body }]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0] as object)).toEqual(Object.keys(unchanged));
  });

  it('a member holding nothing, with every list empty, sends eight empty lists', async () => {
    const sent: unknown[] = [];
    // Serves both catalogues, as an empty list fits either type.
    const none = () => Promise.resolve(new Right([]));
    const repository = {
      getFeatureAndJob: () =>
        Promise.resolve(
          new Right(
            new FeatureAndJobViewModel({ sideName: '', firstName: '', lastName: '', duties: [], equipments: [] }),
          ),
        ),
      getDefaultDuties: none,
      getDefaultEquipment: none,
      featureAndJob: (_id: number, dto: FeatureAndJobDto) => (
        sent.push(dto.toJson()),
        Promise.resolve(new Right(true))
      ),
    } as unknown as FeatureAndJobRepository;
    const controller = new FeatureAndJobController(1, repository, () => {}, true);
    await Promise.all([controller.getFeatureAndJob(), controller.getDefaultEquipment(), controller.getDefaultDuties()]);
    await controller.featureAndJob();
    expect(sent).toEqual([unchanged]);
  });
});

describe('the side wizard', () => {
  // Indexes count from 0 and numbers from 1, so each row checks both lookups: index 2 and number 3
  // both give the complete step.
  it.each([
    [0, SideStepEnum.firstStep],
    [2, SideStepEnum.complete],
  ])('step index %i is %o', (index, step) => {
    expect(SideStepEnum.fromStepIndex(index)).toBe(step);
    expect(SideStepEnum.fromStepNumber(index + 1)).toBe(step);
  });

  // The values just outside the ranges: numbers run from 1 to 3 and indexes from 0 to 2, so a
  // value beyond them throws instead of falling back to a step.
  it.each([
    ['fromStepNumber', 0],
    ['fromStepNumber', 4],
    ['fromStepIndex', 3],
  ] as const)('%s(%i) fails', (method, value) => {
    expect(() => SideStepEnum[method](value)).toThrow('Unrecognized VariableType id');
  });

  it('starts on step 1 with step 2 disabled; after the member is made, a second later, the reverse', async () => {
    const waits: number[] = [];
    let resume = () => {};
    // The injected wait notes its length and stays pending until resume is called, which lets the
    // test look at the wizard in the middle of the pause.
    const wizard = new ElectionSelectedSideController(
      { boardPeriodId: 94011, boardSideId: 119103, electionId: 94511 },
      (ms) => (waits.push(ms), new Promise<void>((resolve) => (resume = resolve))),
    );
    const states = () => [wizard.stepState(SideStepEnum.firstStep), wizard.stepState(SideStepEnum.secondStep)];
    expect(states()).toEqual([PexaStepState.indexed, PexaStepState.disabled]);
    // The current step reports indexed whatever is recorded for it, so the recorded state is read
    // from the map directly.
    expect(wizard.stepStates.get(SideStepEnum.firstStep)?.state).toBe(PexaStepState.inComplete);
    const moved = wizard.onCreateInformationSideStepSubmit(120001);
    // A second report arrives while the first still waits. It must neither start another wait nor
    // replace the member's id, which stays 120001.
    void wizard.onCreateInformationSideStepSubmit(120002);
    expect(waits).toEqual([1000]);
    expect(states()).toEqual([PexaStepState.indexed, PexaStepState.disabled]);
    resume();
    await moved;
    // Step 1 is now recorded as disabled and is no longer current, so the wizard offers no way
    // back to creating a second member.
    expect(states()).toEqual([PexaStepState.disabled, PexaStepState.indexed]);
    expect(wizard.createdBoardMemberId).toBe(120001);
  });
});

/**
 * The candidate and the resident differ in class and userId, and the class decides which of the
 * two creation requests is made.
 */
const candidate = new SelectedCandidatesViewModel({
  userId: 'u-1',
  firstName: 'Reza',
  lastName: 'Kazemi',
  candidateId: 120011,
  voteCount: 42,
});
const resident = new MemberTownViewMode({
  userId: 'u-2',
  firstName: 'Hamid',
  lastName: 'Sharifi',
  avatar: undefined,
  blockName: 'A',
  floorName: '3',
  unitName: '113',
  residentState: UnitStateEnum.owner,
});

/** The member step over answers given by the test; creations answer `created`. */
function memberStep(created: Either<string, number | null> = new Right(120001)) {
  const posted: [string, unknown][] = [];
  const waits: number[] = [];
  // Kept in a variable that the mock reads at each call, so a test can change the answer between
  // two loads.
  let candidates: Either<string, SelectedCandidatesViewModel[]> = new Right([candidate]);
  const repository = {
    getSideTitle: () => Promise.resolve(new Right(new SideTitleViewModel('Inspector'))),
    getSelectedCandidates: () => Promise.resolve(candidates),
    // The two creations tag their bodies differently, so a test sees which request was used as
    // well as what it carried.
    addInformationSideFromCandidate: (dto: { toJson(): unknown }) => (
      posted.push(['candidate', dto.toJson()]),
      Promise.resolve(created)
    ),
    addInformationSideFromMemberTown: (dto: { toJson(): unknown }) => (
      posted.push(['resident', dto.toJson()]),
      Promise.resolve(created)
    ),
  } as unknown as ElectionInformationSideRepository;
  // This wait resolves at once and only notes the milliseconds asked for.
  const controller = new ElectionInformationSideController(
    119103,
    94511,
    repository,
    (ms) => (waits.push(ms), Promise.resolve()),
  );
  // No form fields are mounted: the form is valid once the controller holds a member and both dates.
  controller.dates.setStart(new GregorianDate(2026, 12, 31));
  controller.dates.setEnd(new GregorianDate(2027, 1, 10));
  const reported: number[] = [];
  return {
    controller,
    posted,
    waits,
    reported,
    // The ids handed to the callback are collected, so an empty list proves that the wizard was
    // not told of a member.
    submit: () => controller.submit((id) => reported.push(id)),
    answerCandidates: (answer: typeof candidates) => (candidates = answer),
  };
}

describe('the member step', () => {
  // Each row gives the member, the typed salary, the request expected, its own fields and the
  // wait. The grouped Persian digits become the number 1200000, and an empty salary becomes null
  // instead of 0. A candidate waits 1500 ms and a resident 300 ms.
  it.each([
    [
      'a candidate, the salary grouped in Persian digits',
      candidate,
      '۱٬۲۰۰٬۰۰۰',
      'candidate',
      { candidateId: 120011, userId: 'u-1', salary: 1200000 },
      1500,
    ],
    ['a resident, the salary empty', resident, '', 'resident', { userId: 'u-2', salary: null }, 300],
  ] as const)('%s: its body, then its wait', async (_case, member, salary, kind, fields, wait) => {
    const step = memberStep();
    step.controller.onChooseMember(member);
    step.controller.salaryController.text = salary;
    await step.submit();
    // The dates are local midnights turned into UTC: 31 December 2026 at 00:00 and +03:30 is 30
    // December at 20:30, and 10 January becomes 9 January in the same way.
    const body = {
      ...fields,
      boardSideId: 119103,
      activityStartDate: '2026-12-30T20:30:00.000Z',
      activityEndDate: '2027-01-09T20:30:00.000Z',
    };
    expect(step.posted).toEqual([[kind, body]]);
    // A candidate's body is the resident's body with candidateId put in front, so one list of keys
    // serves both rows.
    const keys = ['userId', 'boardSideId', 'activityStartDate', 'activityEndDate', 'salary'];
    expect(Object.keys(step.posted[0]![1] as object)).toEqual(kind === 'candidate' ? ['candidateId', ...keys] : keys);
    expect(step.waits).toEqual([wait]);
    expect(step.reported).toEqual([120001]);
  });

  it('without a chosen member sends nothing; a second save while the first runs is ignored', async () => {
    const step = memberStep();
    await step.submit();
    expect(step.posted).toEqual([]);
    step.controller.onChooseMember(candidate);
    // Both saves start before either has an answer, so the second must be stopped by the busy flag
    // and not by a finished result.
    await Promise.all([step.submit(), step.submit()]);
    expect(step.posted).toHaveLength(1);
    // The step stays busy after a success, which also stops the later save below: the member
    // exists, and another request would create a second one.
    expect(step.controller.isBusy).toBe(true);
    await step.submit();
    expect(step.posted).toHaveLength(1);
  });

  it('an answer without an id shows the error, not the success, and the step can be saved again', async () => {
    // The toast is replaced so that nothing is displayed and its exact arguments can be read.
    const toast = vi.spyOn(PexaToastManager, 'showToast').mockReturnValue(undefined as never);
    try {
      // Right(null) is a request that succeeded but named no id. Without an id the duties step
      // would have no member to work on, so it counts as a failure.
      const step = memberStep(new Right(null));
      step.controller.onChooseMember(resident);
      await step.submit();
      expect(toast.mock.calls).toEqual([['durvo_shared_error_occurred', { status: 'danger' }]]);
      expect(step.reported).toEqual([]);
      expect(step.controller.isBusy).toBe(false);
      expect(step.controller.boardMemberId).toBeUndefined();
    } finally {
      // Restored even when an expectation fails, since the spy sits on a shared object and would
      // reach into later tests.
      toast.mockRestore();
    }
  });

  it('candidates loaded again replace the list; a failed load keeps it and raises nothing', async () => {
    const step = memberStep();
    // onInit starts the loads without handing back a promise to await, hence the settle after it.
    step.controller.onInit();
    await settle();
    expect(step.controller.candidates).toEqual([candidate]);
    expect(step.controller.sideTitleController.text).toBe('Inspector');
    // The same single candidate after a second load shows that the list is replaced and not
    // appended to.
    await step.controller.getSelectedCandidates();
    expect(step.controller.candidates).toEqual([candidate]);
    step.answerCandidates(new Left('InternalServerError'));
    // The method must resolve even on a Left, because a rejection would go unhandled where nobody
    // awaits the load.
    await expect(step.controller.getSelectedCandidates()).resolves.toBeUndefined();
    expect(step.controller.candidates).toEqual([candidate]);
  });

  it('shows its form only with the side’s title: a failed title offers the retry, whenever the candidates answer', async () => {
    // Both resolvers are assigned when the mock's methods are called, so onInit has to run before
    // either answer is given.
    let answerTitle!: (answer: Either<string, SideTitleViewModel>) => void;
    let answerCandidates!: (answer: Either<string, SelectedCandidatesViewModel[]>) => void;
    const repository = {
      getSideTitle: () => new Promise((resolve) => (answerTitle = resolve)),
      getSelectedCandidates: () => new Promise((resolve) => (answerCandidates = resolve)),
    } as unknown as ElectionInformationSideRepository;
    const controller = new ElectionInformationSideController(119103, 94511, repository);
    controller.onInit();
    // The title fails first and the candidates succeed afterwards. Their late success must not
    // turn the page from retry to a form without its title, though the list itself is kept.
    answerTitle(new Left('InternalServerError'));
    await settle();
    answerCandidates(new Right([candidate]));
    await settle();
    expect([controller.pageStatus, controller.candidates]).toEqual([PageStatusEnum.retry, [candidate]]);
    // The retry calls the mock again and so replaces answerTitle; the next line answers this new
    // request, the first one being settled already.
    void controller.getSideTitle();
    answerTitle(new Right(new SideTitleViewModel('Inspector')));
    await settle();
    expect([controller.pageStatus, controller.sideTitleController.text]).toEqual([PageStatusEnum.success, 'Inspector']);
  });
});
