import { observable, runInAction, type ObservableMap } from 'mobx';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaStepState } from '../../../kit/layout/PexaStepState.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { FeatureAndJobController } from '../shared/FeatureAndJobController.ts';
import { FeatureAndJobRepository } from '../shared/FeatureAndJobRepository.ts';
import { pause, SelectedSideController, type Pause } from '../selected-assign-side/SelectedSideController.ts';
import { SideStepEnum, SideStepperStateMode } from '../selected-assign-side/SideStepEnum.ts';

/**
 * The wizard that fills a free slot of an elected side: the member with the term and salary, then the
 * member's equipment and duties. Once the member is created the first step is closed for good.
 */
export class ElectionSelectedSideController extends SelectedSideController {
  readonly electionId: number;
  override readonly stepStates: ObservableMap<SideStepEnum, SideStepperStateMode> = observable.map(
    [
      [SideStepEnum.firstStep, new SideStepperStateMode(PexaStepState.inComplete)],
      [SideStepEnum.secondStep, new SideStepperStateMode(PexaStepState.disabled)],
      [SideStepEnum.complete, new SideStepperStateMode(PexaStepState.disabled)],
    ],
    { deep: false },
  );

  constructor(ids: { boardPeriodId: number; boardSideId: number; electionId: number }, wait: Pause = pause) {
    super({ boardPeriodId: ids.boardPeriodId, isFirstTime: false, boardSideId: ids.boardSideId }, wait);
    this.electionId = ids.electionId;
  }

  /** Indexed for the current step, else the state recorded for the step. */
  override stepState(step: SideStepEnum): PexaStepState {
    if (step.stepIndex === this.currentStep.stepIndex) return PexaStepState.indexed;
    return this.stepStates.get(step)?.state ?? PexaStepState.disabled;
  }

  override async onCreateInformationSideStepSubmit(boardMemberId: number): Promise<void> {
    if (this.createdBoardMemberId !== undefined) return;
    await super.onCreateInformationSideStepSubmit(boardMemberId);
    runInAction(() => this.stepStates.set(SideStepEnum.firstStep, new SideStepperStateMode(PexaStepState.disabled)));
  }

  /** The duties step: held catalogue equipment may be given back, and the save returns to the elected sides. */
  override featureAndJobController(): FeatureAndJobController {
    return new FeatureAndJobController(
      this.createdBoardMemberId ?? -1,
      new FeatureAndJobRepository(),
      () => PexaExtensions.pexaUntil(BoardRoutes.electionBoardSideMember),
      true,
    );
  }
}
