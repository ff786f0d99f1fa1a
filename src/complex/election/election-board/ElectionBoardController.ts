import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppController } from '../../../app/controller/AppController.ts';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { BallotPageController } from '../shared/BallotPageController.ts';
import { VoteCandidateDto, type CandidateItemViewModel } from '../shared/votingRecords.ts';
import { ElectionBoardRepository } from './ElectionBoardRepository.ts';

/** How a candidate's check box shows. */
export interface CandidateBoxState {
  readonly ticked: boolean;
  readonly disabled: boolean;
}

/**
 * A candidate's box: ticked when the candidate is selected (by id) and the ballot is no abstention; disabled
 * while abstaining, at the limit for a candidate not selected, and while the limit is not known yet.
 */
export function candidateBoxState(
  selectedIds: readonly number[],
  candidateId: number,
  selectionCount: number | undefined,
  isAbstention: boolean,
): CandidateBoxState {
  const selected = selectedIds.includes(candidateId);
  const atLimit = selectionCount !== undefined && selectedIds.length >= selectionCount && !selected;
  return { ticked: selected && !isAbstention, disabled: selectionCount === undefined || isAbstention || atLimit };
}

/** The ballot of the election in its voting phase: the candidates ticked in order, or an abstention. */
export class ElectionBoardController extends BallotPageController<ElectionBoardRepository> {
  readonly list: PagedGridModel<CandidateItemViewModel>;
  selectedCandidates: CandidateItemViewModel[] = [];
  isAbstention = false;
  isLoading = false;

  constructor(repository = new ElectionBoardRepository()) {
    super(repository);
    this.list = new PagedGridModel((query) => repository.getCandidateList(query), {
      limit: 10,
      itemKey: (candidate) => candidate.id,
    });
    makeObservable(this, {
      selectedCandidates: observableRef,
      isAbstention: observable,
      isLoading: observable,
    });
  }

  get selectedIds(): number[] {
    return this.selectedCandidates.map((candidate) => candidate.id);
  }

  boxState(candidate: CandidateItemViewModel): CandidateBoxState {
    return candidateBoxState(
      this.selectedIds,
      candidate.id,
      this.electionDetails.value?.selectionCount,
      this.isAbstention,
    );
  }

  /** A ticked candidate's change removes every entry with its id; an unticked one's appends it. */
  onChanged(isSelected: boolean, candidate: CandidateItemViewModel): void {
    runInAction(() => {
      if (isSelected) {
        this.selectedCandidates = this.selectedCandidates.filter((entry) => entry.id !== candidate.id);
      } else {
        this.selectedCandidates = [...this.selectedCandidates, candidate];
      }
    });
  }

  setAbstention(value: boolean): void {
    runInAction(() => (this.isAbstention = value));
  }

  /** Sends the ballot or the abstention; nothing before the election's details have arrived. */
  async submit(): Promise<void> {
    const details = this.electionDetails.value;
    if (!details) return;
    const request = this.isAbstention
      ? () => this.repository.addAbstentions(details.id)
      : () => this.repository.addVoteCandidate(new VoteCandidateDto(details.id, this.selectedIds));
    runInAction(() => (this.isLoading = true));
    const result = await request();
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    // The home's election button follows the ballot just cast.
    void AppController.instance.getVotingCandidateState();
    back(true);
  }
}
