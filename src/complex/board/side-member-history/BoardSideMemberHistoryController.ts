import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { BoardSideMemberHistoryRepository } from './BoardSideMemberHistoryRepository.ts';
import type { BoardSideMemberHistoryViewModel } from './sideMemberHistoryRecords.ts';

/** The holders of one side in one period: asked whole when the dialog opens, again on a pull. */
export class BoardSideMemberHistoryController implements PexaLifecycle {
  readonly boardPeriodId: number;
  readonly sideId: number;
  readonly repository: BoardSideMemberHistoryRepository;
  readonly history: PagedGridModel<BoardSideMemberHistoryViewModel>;

  constructor(boardPeriodId: number, sideId: number, repository = new BoardSideMemberHistoryRepository()) {
    this.boardPeriodId = boardPeriodId;
    this.sideId = sideId;
    this.repository = repository;
    this.history = new PagedGridModel(() => repository.getBoardSideMemberHistoryList(boardPeriodId, sideId), {
      hasPagination: false,
    });
  }

  onInit(): void {
    void this.getBoardSideMemberHistoryList();
  }

  onClose(): void {
    this.history.close();
  }

  /** The history afresh (`resetData`) or, after a failure, once more. */
  getBoardSideMemberHistoryList(resetData = true): Promise<boolean> {
    return this.history.load({ resetData });
  }
}
