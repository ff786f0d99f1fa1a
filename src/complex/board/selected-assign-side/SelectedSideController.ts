import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import { SideStepEnum, SideStepperStateMode } from './SideStepEnum.ts';

/** Waits the time; the wizard's pause before its next step. */
export type Pause = (ms: number) => Promise<void>;

export const pause: Pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The assignment wizard: the member's details, then the member's equipment and duties. It only moves
 * forward, once, from the first step to the second, with the board member the first step created.
 */
export class SelectedSideController {
  readonly boardPeriodId: number;
  readonly isFirstTime: boolean;
  /** The given side; none in first-time mode. */
  readonly boardSideId: number | undefined;
  currentStep: SideStepEnum = SideStepEnum.firstStep;
  readonly stepStates: ReadonlyMap<SideStepEnum, SideStepperStateMode> = new Map(
    SideStepEnum.values.map((step) => [step, new SideStepperStateMode()]),
  );
  createdBoardMemberId: number | undefined = undefined;
  readonly #pause: Pause;

  constructor(options: { boardPeriodId: number; isFirstTime: boolean; boardSideId?: number }, wait: Pause = pause) {
    this.boardPeriodId = options.boardPeriodId;
    this.isFirstTime = options.isFirstTime;
    this.boardSideId = options.boardSideId;
    this.#pause = wait;
    makeObservable(this, { currentStep: observableRef, createdBoardMemberId: observable });
  }

  /** Indexed for the current step, disabled for every other, so that a header tap never moves the wizard. */
  stepState(step: SideStepEnum): PexaStepState {
    return step.stepIndex === this.currentStep.stepIndex ? PexaStepState.indexed : PexaStepState.disabled;
  }

  onStepTap(step: SideStepEnum): void {
    if (step !== this.currentStep) runInAction(() => (this.currentStep = step));
  }

  /** The next step with a view; the wizard never goes past the second step. */
  goToNextStep(): void {
    const next = SideStepEnum.fromStepIndex(this.currentStep.stepIndex + 1);
    if (next.stepIndex > SideStepEnum.secondStep.stepIndex) return;
    runInAction(() => (this.currentStep = next));
  }

  /** The first step created the board member: a second before the second step shows. Only the first call counts. */
  async onCreateInformationSideStepSubmit(boardMemberId: number): Promise<void> {
    if (this.createdBoardMemberId !== undefined) return;
    runInAction(() => (this.createdBoardMemberId = boardMemberId));
    await this.#pause(1000);
    this.goToNextStep();
  }

  /** The second step's controller, for the member the first step created. */
  featureAndJobController(): FeatureAndJobController {
    return new FeatureAndJobController(this.createdBoardMemberId ?? -1);
  }
}
