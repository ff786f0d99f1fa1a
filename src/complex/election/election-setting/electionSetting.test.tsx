/*
 * Exercises the election wizard's step changes, the voting rules, the timing dates and the
 * invitation text. Nearly everything drives the controllers directly, with stub repositories that
 * record what would be sent and pauses passed in by the test, so no real time goes by; a single
 * test renders the voting form to check its validation. Translations are set up once for the whole
 * run, while the app's time zone offset is shared global state that tests set and the cleanup
 * resets.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../date/Duration.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Utils } from '../../../date/Utils.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import {
  AddElectionSettingController,
  EditElectionSettingController,
  type ElectionSettingBaseController,
} from './ElectionSettingController.ts';
import type {
  AddTimingSettingRepository,
  AddVotingSettingRepository,
  EditVotingSettingRepository,
} from './ElectionSettingRepositories.ts';
import { ElectionSettingStepEnum } from './ElectionSettingStepEnum.ts';
import { VotingSettingViewModel, type AddTimingSettingDto } from './electionSettingRecords.ts';
import { generatedInvitation } from './SendingSettingController.ts';
import { TimingController } from './TimingController.ts';
import { AddVotingSettingController, EditVotingSettingController } from './VotingSettingController.ts';
import { VotingBody } from './VotingSettingStep.tsx';

// English is the active language and holds just the three texts the invitation needs. A key
// without a text is shown as the key itself, which the validation test relies on when it looks for
// durvo_shared_required.
beforeAll(() =>
  initTranslations(
    {
      fa_IR: {},
      en_US: {
        durvo_board_add_board_hint_text: 'The election is held. ',
        durvo_board_become_candidate_hint_text: 'Stand in the elections section.',
        durvo_board_add_board_registration_deadline_until: 'Registration until',
      },
      ar_AR: {},
    },
    'en_US',
  ),
);
// The offset is a static value, so without this reset the 210 minutes set by one test would shift
// dates in the next.
afterEach(() => {
  Utils.appTimeZoneOffset = undefined;
  vi.restoreAllMocks();
});

const { voting, timing, sending } = ElectionSettingStepEnum;
const { indexed, complete, disabled } = PexaStepState;

/** The wizard with a pause that waits for the test's word. */
function wizard(edit = false) {
  const pauses: { ms: number; resume: () => void }[] = [];
  // A promise's executor runs at once, so the pause is already in the list when the controller
  // starts waiting, and it ends when the test calls resume.
  const wait = (ms: number) => new Promise<void>((resume) => pauses.push({ ms, resume }));
  const controller = edit ? new EditElectionSettingController(5, 31, wait) : new AddElectionSettingController(5, wait);
  return { controller, pauses };
}

/**
 * Flattens the wizard into plain values that one toEqual can compare. Both lists follow the order
 * voting, timing, sending.
 */
const picture = (c: ElectionSettingBaseController) => ({
  current: c.currentStep,
  states: ElectionSettingStepEnum.values.map((step) => c.stepState(step)),
  editMode: ElectionSettingStepEnum.values.map((step) => c.stepStates.get(step)?.isEditMode),
  electionId: c.electionId,
});

describe('the wizard', () => {
  // Each row gives a title, edit mode or not, the actions to take, and the picture expected once
  // they are done.
  it.each<[string, boolean, (w: ReturnType<typeof wizard>) => Promise<void>, ReturnType<typeof picture>]>([
    [
      'add mode at start: timing and sending inert',
      false,
      async () => {},
      { current: voting, states: [indexed, disabled, disabled], editMode: [false, false, false], electionId: null },
    ],
    [
      'voting saved: the id at once, timing only after the second',
      false,
      async ({ controller, pauses }) => {
        // Not awaited yet: the call stays pending until the pause is resumed, so awaiting it here
        // would hang the test.
        const saved = controller.onCreateElectionStepSubmit(116001);
        // During the pause the wizard must still be on voting.
        expect(controller.currentStep).toBe(voting);
        expect(pauses.map((p) => p.ms)).toEqual([1000]);
        pauses[0]!.resume();
        await saved;
      },
      { current: timing, states: [complete, indexed, disabled], editMode: [true, false, false], electionId: 116001 },
    ],
    [
      'back to voting: timing disabled again',
      false,
      async ({ controller, pauses }) => {
        const saved = controller.onCreateElectionStepSubmit(116001);
        pauses[0]!.resume();
        await saved;
        // Going back makes timing disabled again, yet voting keeps its edit mode and the election
        // id stays, so another save changes the same election.
        controller.onStepTap(voting);
      },
      { current: voting, states: [indexed, disabled, disabled], editMode: [true, false, false], electionId: 116001 },
    ],
    [
      'timing saved: sending at once, voting and timing complete',
      false,
      async ({ controller, pauses }) => {
        const saved = controller.onCreateElectionStepSubmit(116001);
        pauses[0]!.resume();
        await saved;
        // Needs no resume, as this callback is not awaited. The picture is taken after the tap
        // back to timing, which is why timing reads as indexed while its edit mode of true shows
        // that it was saved.
        controller.onCreateVotingStepSubmit(116001);
        controller.onStepTap(timing);
      },
      { current: timing, states: [complete, indexed, disabled], editMode: [true, true, false], electionId: 116001 },
    ],
    [
      'edit mode at start',
      true,
      async () => {},
      { current: voting, states: [indexed, disabled, disabled], editMode: [true, true, true], electionId: 31 },
    ],
  ])('%s', async (_, edit, steps, expected) => {
    const made = wizard(edit);
    await steps(made);
    expect(picture(made.controller)).toEqual(expected);
    // Without an argument the wizard answers for the voting step, not the current one: after
    // voting is saved the current step is timing, whose flag is false, and the answer is still
    // true.
    expect(made.controller.isStepEditMode()).toBe(expected.editMode[0]);
  });

  it('names steps only from 0 to 2', () => {
    expect(ElectionSettingStepEnum.fromStepIndex(2)).toBe(sending);
    expect(() => ElectionSettingStepEnum.fromStepIndex(3)).toThrow('Unrecognized VariableType id');
    expect(String(timing)).toBe('ElectionSettingStepEnum.timing');
  });
});

/** A voting controller whose requests are recorded and answered at once, and whose pause is none. */
function votingController(
  edit: boolean,
  saved = new VotingSettingViewModel({ isMultipleSelection: false, selectionCount: 2 }),
) {
  const bodies: { url: string; body: unknown }[] = [];
  // Replaces the controller's one-second wait, so a save finishes without timers.
  const noPause = () => Promise.resolve();
  if (edit) {
    // Has just the two methods the edit controller calls, hence the cast through unknown. The
    // comma expression records the request and then answers it. The answer is a bare true, so the
    // id 31 passed to onSubmit comes from the controller itself.
    const repository = {
      getElectionInformation: () => Promise.resolve(new Right(saved)),
      editVotingSetting: (dto: { toJson(): unknown }, id: number) => (
        bodies.push({ url: `PUT ${id}`, body: dto.toJson() }),
        Promise.resolve(new Right(true))
      ),
    } as unknown as EditVotingSettingRepository;
    return { controller: new EditVotingSettingController(5, 31, repository, noPause), bodies };
  }
  // Here the answer carries the new election's id, which the controller stores and passes on.
  const repository = {
    addVotingSetting: (dto: { toJson(): unknown }) => (
      bodies.push({ url: 'POST', body: dto.toJson() }),
      Promise.resolve(new Right(116001))
    ),
  } as unknown as AddVotingSettingRepository;
  return { controller: new AddVotingSettingController(5, null, repository, noPause), bodies };
}

describe('the voting rules', () => {
  // The last entry of a row lists the requests expected; an empty list means the save must stop
  // before sending.
  it.each<[string, boolean, (c: AddVotingSettingController | EditVotingSettingController) => void, unknown[]]>([
    [
      'add mode with the field hidden sends the count 1 of its initial text',
      false,
      () => {},
      [{ url: 'POST', body: { boardPeriodId: 5, isMultipleSelection: false, selectionCount: 1 } }],
    ],
    [
      'multiple choice with "3", then single choice, still sends 3',
      false,
      (c) => {
        c.setMultipleSelection(true);
        c.voteCountController.text = '3';
        c.setMultipleSelection(false);
      },
      [{ url: 'POST', body: { boardPeriodId: 5, isMultipleSelection: false, selectionCount: 3 } }],
    ],
    [
      'a count in Persian digits; a count of 0 sends nothing',
      true,
      (c) => {
        c.setMultipleSelection(true);
        // The Persian zero has to be read as the number 0 for the save to stop. Were it
        // unreadable, the count would be null and a PUT would go out.
        c.voteCountController.text = '۰';
      },
      [],
    ],
    [
      'a count too long for an integer goes as null, to the stored election',
      true,
      (c) => {
        c.setMultipleSelection(true);
        // Twenty digits don't fit a whole number, so the count becomes null. Unlike 0, null
        // doesn't stop the save.
        c.voteCountController.text = '99999999999999999999';
      },
      [{ url: 'PUT 31', body: { isMultipleSelection: true, selectionCount: null } }],
    ],
  ])('%s', async (_, edit, steps, expected) => {
    const { controller, bodies } = votingController(edit);
    controller.onInit();
    if (controller instanceof EditVotingSettingController) {
      // The load must finish before the row's actions run, because it writes the saved count 2 and
      // single choice into the controller and would overwrite them.
      await waitFor(() => expect(controller.votingSetting.status).toBe('success'));
    }
    steps(controller);
    const submitted = vi.fn();
    await controller.modifyVotingSetting(submitted);
    expect(bodies).toEqual(expected);
    // When nothing is sent the callback must stay silent too. Otherwise it gets one call, with the
    // existing id 31 or the new id 116001.
    expect(submitted.mock.calls).toEqual(expected.length ? [[edit ? 31 : 116001]] : []);
    // Holds for the zero count as well, since that path returns before the busy flag is set.
    expect(controller.isLoading).toBe(false);
  });

  it('edit mode with a null count shows it empty, and under multiple choice the save fails validation', async () => {
    const { controller, bodies } = votingController(
      true,
      new VotingSettingViewModel({ isMultipleSelection: true, selectionCount: null }),
    );
    render(<PexaStateBuilder controllers={() => [controller]} builder={() => <VotingBody onSubmit={() => {}} />} />);
    // The field appears after the load has switched the controller to multiple choice, so finding
    // it also waits for the load. The null count was turned into empty text, not "null" or "0".
    const field = await screen.findByTestId('voting-count');
    expect(field).toHaveValue('');
    fireEvent.click(screen.getByTestId('voting-submit'));
    await waitFor(() => expect(screen.getByText('durvo_shared_required')).toBeInTheDocument());
    // Validation comes first in modifyVotingSetting, so no request is made.
    expect(bodies).toEqual([]);
  });
});

describe('the five moments', () => {
  it('go as UTC texts with "Z" at the app offset, in order, one of them across midnight', async () => {
    // An offset of 210 minutes is UTC+3:30, so each local time below is sent three and a half
    // hours earlier.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    const bodies: unknown[] = [];
    const repository = {
      // Stands for an election with no timing saved: the load still counts as successful and
      // leaves the dates unset.
      getTimingInformation: () => Promise.resolve(new Right(null)),
      // The timing repository's save method is named addVotingSetting, and the stub has to match
      // that name.
      addVotingSetting: (dto: AddTimingSettingDto, id: number) => (
        bodies.push([id, dto.toJson()]),
        Promise.resolve(new Right(true))
      ),
    } as unknown as AddTimingSettingRepository;
    const controller = new TimingController(116001, repository);
    expect(await controller.getTimingInformation()).toBe(true);
    expect([controller.register.start, controller.candidateShowDate, controller.voting.end]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Each start is set before its end, because setting a start clears the end.
    controller.register.setStart(new GregorianDate(2027, 1, 1, 9, 0));
    // This is the moment that crosses midnight: 02:15 on 5 January minus 3:30 is 22:45 on 4
    // January.
    controller.register.setEnd(new GregorianDate(2027, 1, 5, 2, 15));
    controller.setCandidateShowDate(new GregorianDate(2027, 1, 6, 8, 30));
    controller.voting.setStart(new GregorianDate(2027, 1, 9, 8, 0));
    controller.voting.setEnd(new GregorianDate(2027, 1, 10, 18, 45));
    const submitted = vi.fn();
    await controller.addTimingSetting(submitted);
    expect(bodies).toEqual([
      [
        116001,
        {
          registerStartDate: '2027-01-01T05:30:00.000Z',
          registerEndDate: '2027-01-04T22:45:00.000Z',
          candidateShowDate: '2027-01-06T05:00:00.000Z',
          votingStartDate: '2027-01-09T04:30:00.000Z',
          votingEndDate: '2027-01-10T15:15:00.000Z',
        },
      ],
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys((bodies[0] as [number, object])[1])).toEqual([
      'registerStartDate',
      'registerEndDate',
      'candidateShowDate',
      'votingStartDate',
      'votingEndDate',
    ]);
    expect(submitted).toHaveBeenCalledWith(116001);
  });

  it('a new start clears its end, and an end before its start is refused', () => {
    // An empty repository is enough, as setting dates sends no request.
    const controller = new TimingController(116001, {} as AddTimingSettingRepository);
    controller.voting.setStart(new GregorianDate(2027, 1, 9, 8, 0));
    // One minute before the 08:00 start, so it is refused and the end stays unset.
    controller.voting.setEnd(new GregorianDate(2027, 1, 9, 7, 59));
    expect(controller.voting.end).toBeUndefined();
    controller.voting.setEnd(new GregorianDate(2027, 1, 9, 8, 0));
    // The end must be cleared even though 9 January would still lie after the new start of 1
    // January: any new start drops it, not just a later one.
    controller.voting.setStart(new GregorianDate(2027, 1, 1, 8, 0));
    expect(controller.voting.end).toBeUndefined();
  });
});

describe('the invitation', () => {
  it('joins the hints, the deadline and the registration end as a local Jalali date', () => {
    // At this offset 20:45 UTC is 00:15 the next day; formatting the UTC date instead would give
    // 1405/10/14.
    Utils.appTimeZoneOffset = Duration.minutes(210);
    // 20:45 UTC on 4 January is already 5 January (15 Dey 1405) at the app offset.
    expect(generatedInvitation('2027-01-04T20:45:00.000Z')).toBe(
      'The election is held. Stand in the elections section. Registration until 1405/10/15',
    );
  });
});
