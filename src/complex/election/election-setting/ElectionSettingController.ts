import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { ElectionSettingStepEnum, ElectionStepperStateModel } from './ElectionSettingStepEnum.ts';

/** Waits the time; the wizard's pause before the timing step. */
export type Pause = (ms: number) => Promise<void>;

export const pause: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const { voting, timing, sending } = ElectionSettingStepEnum;

/**
 * The election setting wizard: the current step, each step's state, the board period and, once it exists,
 * the election. Each step saves its own part of the election; the wizard only moves on.
 */
export abstract class ElectionSettingBaseController {
  abstract readonly isEditMode: boolean;
  readonly boardPeriodId: number;
  electionId: number | null;
  currentStep: ElectionSettingStepEnum = voting;
  stepStates: ReadonlyMap<ElectionSettingStepEnum, ElectionStepperStateModel>;
  readonly #pause: Pause;

  constructor(boardPeriodId: number, electionId: number | null, isEditMode: boolean, wait: Pause) {
    this.boardPeriodId = boardPeriodId;
    this.electionId = electionId;
    this.#pause = wait;
    this.stepStates = new Map([
      [voting, new ElectionStepperStateModel(PexaStepState.inComplete, isEditMode)],
      [timing, new ElectionStepperStateModel(PexaStepState.disabled, isEditMode)],
      [sending, new ElectionStepperStateModel(PexaStepState.disabled, isEditMode)],
    ]);
    makeObservable<ElectionSettingBaseController>(this, {
      currentStep: observableRef,
      stepStates: observableRef,
      electionId: observable,
    });
  }

  /** Indexed for the current step, else the state stored for it. */
  stepState(step: ElectionSettingStepEnum): PexaStepState {
    if (step === this.currentStep) return PexaStepState.indexed;
    return this.stepStates.get(step)?.stepState ?? PexaStepState.disabled;
  }

  /** Whether the voting rules already exist on the server. */
  isStepEditMode(): boolean {
    return this.stepStates.get(voting)?.isEditMode ?? false;
  }

  onStepTap(step: ElectionSettingStepEnum): void {
    if (step !== this.currentStep) runInAction(() => (this.currentStep = step));
  }

  goToNextStep(): void {
    const next = ElectionSettingStepEnum.fromStepIndex(this.currentStep.stepIndex + 1);
    runInAction(() => (this.currentStep = next));
  }

  /** The voting rules were saved: a second later the timing step, and voting complete and in edit mode. */
  async onCreateElectionStepSubmit(electionId: number): Promise<void> {
    runInAction(() => (this.electionId = electionId));
    await this.#pause(1000);
    this.goToNextStep();
    this.#store(voting, new ElectionStepperStateModel(PexaStepState.complete, true));
  }

  /** The dates were saved: the sending step at once, and timing complete and in edit mode. */
  onCreateVotingStepSubmit(electionId: number): void {
    runInAction(() => (this.electionId = electionId));
    this.goToNextStep();
    this.#store(timing, new ElectionStepperStateModel(PexaStepState.complete, true));
  }

  #store(step: ElectionSettingStepEnum, state: ElectionStepperStateModel): void {
    runInAction(() => (this.stepStates = new Map([...this.stepStates, [step, state]])));
  }
}

/** A new election of the board period: it exists once its voting rules are saved. */
export class AddElectionSettingController extends ElectionSettingBaseController {
  readonly isEditMode = false;

  constructor(boardPeriodId: number, wait: Pause = pause) {
    super(boardPeriodId, null, false, wait);
  }
}

/** The settings of an existing election. */
export class EditElectionSettingController extends ElectionSettingBaseController {
  readonly isEditMode = true;

  constructor(boardPeriodId: number, electionId: number, wait: Pause = pause) {
    super(boardPeriodId, electionId, true, wait);
  }
}
