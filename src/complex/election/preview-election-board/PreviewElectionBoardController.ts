import { makeObservable, observable, runInAction } from 'mobx';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { BallotPageController } from '../shared/BallotPageController.ts';
import type { ShowCandidateItemViewModel } from '../shared/votingRecords.ts';
import { PreviewElectionBoardRepository } from './PreviewElectionBoardRepository.ts';

/** The user's cast ballot: every candidate with its tick, and whether it was an abstention; one answer, no pages. */
export class PreviewElectionBoardController extends BallotPageController<PreviewElectionBoardRepository> {
  readonly electionId: number;
  readonly list: PagedListModel<ShowCandidateItemViewModel>;
  /** Written only by the ballot's answer, once its candidates are shown. */
  isAbstention = false;
  #answeredAbstention = false;

  constructor(electionId: number, repository = new PreviewElectionBoardRepository()) {
    super(repository);
    this.electionId = electionId;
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
    makeObservable(this, { isAbstention: observable });
  }
}
