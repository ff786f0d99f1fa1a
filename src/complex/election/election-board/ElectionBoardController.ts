import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import {
  VoteCandidateDto,
  type CandidateItemViewModel,
  type ElectionBoardDetailsViewModel,
} from '../shared/votingRecords.ts';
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
export class ElectionBoardController implements PexaLifecycle {
  readonly repository: ElectionBoardRepository;
  electionDetails: ElectionBoardDetailsViewModel | undefined = undefined;
  pageStatus = PageStatusEnum.loading;
  readonly list: PagedGridModel<CandidateItemViewModel>;
  selectedCandidates: CandidateItemViewModel[] = [];
  isAbstention = false;
  isLoading = false;

  constructor(repository = new ElectionBoardRepository()) {
    this.repository = repository;
    this.list = new PagedGridModel((query) => repository.getCandidateList(query), {
      limit: 10,
      itemKey: (candidate) => candidate.id,
    });
    makeObservable(this, {
      electionDetails: observableRef,
      pageStatus: observable,
      selectedCandidates: observableRef,
      isAbstention: observable,
      isLoading: observable,
    });
  }

  onInit(): void {
    void this.getElectionBoardDetails();
    void this.getCandidateList();
  }

  onClose(): void {
    this.list.close();
  }

  getElectionBoardDetails(): Promise<boolean> {
    return loadWithPageStatus(
      this,
      () => this.repository.getElectionBoardDetails(),
      (details) => (this.electionDetails = details),
    );
  }

  /** The first page anew (`resetData`, the default) or the next one, ten to a page. */
  async getCandidateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  get selectedIds(): number[] {
    return this.selectedCandidates.map((candidate) => candidate.id);
  }

  boxState(candidate: CandidateItemViewModel): CandidateBoxState {
    return candidateBoxState(this.selectedIds, candidate.id, this.electionDetails?.selectionCount, this.isAbstention);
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
    const details = this.electionDetails;
    if (!details) return;
    const request = this.isAbstention
      ? () => this.repository.addAbstentions(details.id)
      : () => this.repository.addVoteCandidate(new VoteCandidateDto(details.id, this.selectedIds));
    runInAction(() => (this.isLoading = true));
    const result = await request();
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    back(true);
  }
}
