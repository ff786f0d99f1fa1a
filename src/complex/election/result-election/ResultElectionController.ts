/*
 * Loads a finished election's result from two independent sources: the totals by electionId, the
 * ranked candidates by boardPeriodId. onInit starts both without waiting, so either may arrive
 * first, and onClose closes both models.
 */
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { CandidateViewModel, ElectionDetailsForResultViewModel } from '../shared/votingRecords.ts';
import { ResultElectionRepository } from './ResultElectionRepository.ts';

/** A finished election's result: its totals and its candidates in the server's ranking, ten to a page. */
export class ResultElectionController implements PexaLifecycle {
  readonly electionId: number;
  readonly boardPeriodId: number;
  readonly repository: ResultElectionRepository;
  readonly electionDetails: RecordModel<ElectionDetailsForResultViewModel>;
  /** The board's seats and the votes shared out, from the first row of the last page that came. */
  boardMemberCount: number | undefined = undefined;
  totalVoteCount: number | undefined = undefined;
  readonly list: PagedListModel<CandidateViewModel>;

  constructor(electionId: number, boardPeriodId: number, repository = new ResultElectionRepository()) {
    this.electionId = electionId;
    this.boardPeriodId = boardPeriodId;
    this.repository = repository;
    this.list = new PagedListModel((query) => repository.getResultElectionList(boardPeriodId, query), {
      limit: 10,
      // Seats and votes are repeated on the rows, so the first row is enough. An empty page
      // returns early and keeps the earlier figures; before any row has come they stay undefined.
      onPage: (rows) => {
        const first = rows[0];
        if (!first) return;
        this.boardMemberCount = first.boardMemberCount;
        this.totalVoteCount = first.totalVoteCount;
      },
    });
    this.electionDetails = new RecordModel(() => repository.getElectionDetails(electionId));
  }

  onInit(): void {
    void this.getResultElectionList();
    void this.electionDetails.load();
  }

  onClose(): void {
    this.electionDetails.close();
    this.list.close();
  }

  /**
   * By default the list starts afresh; resetData false continues with the next page of ten.
   */
  async getResultElectionList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }
}
