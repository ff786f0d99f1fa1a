import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import { loadWithPageStatus } from '../../shared/page-status/loadWithPageStatus.ts';
import type { ElectionBoardDetailsViewModel, ShowCandidateItemViewModel } from '../shared/votingRecords.ts';
import { PreviewElectionBoardRepository } from './PreviewElectionBoardRepository.ts';

/** The user's cast ballot: every candidate with its tick, and whether it was an abstention; one answer, no pages. */
export class PreviewElectionBoardController implements PexaLifecycle {
  readonly electionId: number;
  readonly repository: PreviewElectionBoardRepository;
  electionDetails: ElectionBoardDetailsViewModel | undefined = undefined;
  pageStatus = PageStatusEnum.loading;
  readonly list: PagedListModel<ShowCandidateItemViewModel>;
  /** Written only by the ballot's answer, once its candidates are shown. */
  isAbstention = false;
  #answeredAbstention = false;

  constructor(electionId: number, repository = new PreviewElectionBoardRepository()) {
    this.electionId = electionId;
    this.repository = repository;
    this.list = new PagedListModel(
      async () => {
        const result = await repository.getShowCandidateList(electionId);
        return result.map((ballot) => {
          this.#answeredAbstention = ballot.isAbstention;
          return ballot.candidates;
        });
      },
      {
        hasPagination: false,
        onPage: () => runInAction(() => (this.isAbstention = this.#answeredAbstention)),
      },
    );
    makeObservable(this, { electionDetails: observableRef, pageStatus: observable, isAbstention: observable });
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

  async getCandidateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }
}
