import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import {
  AssignBoardSideMemberController,
  type PageOpener,
  type SidePageRoutes,
} from '../assign-board-side-member/AssignBoardSideMemberController.ts';
import type { SidePageAction, SideReload } from '../assign-board-side-member/boardSideRules.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import type { BoardSideMemberViewModel } from '../shared/BoardSideRecords.ts';
import { electionReloadsAfter } from './electionSideRules.ts';
import { ElectionBoardSideMemberRepository } from './ElectionBoardSideMemberRepository.ts';

/**
 * An elected board period's sides: the statistics, the sides and their slots as an assigned period's page
 * holds them, and whether the election was held, which decides whether a free slot may be filled.
 */
export class ElectionBoardSideMemberController extends AssignBoardSideMemberController {
  readonly electionId: number;
  override readonly routes: SidePageRoutes = {
    page: BoardRoutes.electionBoardSideMember,
    wizard: BoardRoutes.electionSelectedSide,
    memberDetail: BoardRoutes.electionMemberDetail,
    succession: BoardRoutes.electionReplaceBoardMember,
    history: BoardRoutes.electionBoardHistory,
  };
  override readonly slotCellHeight = 128;
  readonly #repository: ElectionBoardSideMemberRepository;
  readonly #openPage: PageOpener;
  /** True until the server answers otherwise; a failed check leaves it true. */
  electionHeld = true;

  constructor(
    electionId: number,
    boardPeriodId: number,
    repository = new ElectionBoardSideMemberRepository(),
    open: PageOpener = openFilledRoute,
  ) {
    super(boardPeriodId, repository, open);
    this.electionId = electionId;
    this.#repository = repository;
    this.#openPage = open;
    makeObservable(this, { electionHeld: observable });
  }

  override get isElectionHeld(): boolean {
    return this.electionHeld;
  }

  /** The statistics, the sides and the check run side by side. */
  override onInit(): void {
    super.onInit();
    void this.getIsElectionHeld();
  }

  async getIsElectionHeld(): Promise<void> {
    const held = (await this.#repository.getIsElectionHeld(this.electionId)).right;
    if (typeof held === 'boolean') runInAction(() => (this.electionHeld = held));
  }

  /** The route's values and the slot's, filling every placeholder of the pages a slot opens. */
  #parameters(slot: BoardSideMemberViewModel): Record<string, string> {
    const parameters: Record<string, string> = {
      electionId: String(this.electionId),
      boardPeriodId: String(this.boardPeriodId),
      boardSideId: String(slot.boardSideId),
    };
    if (slot.boardMemberId !== undefined) parameters['boardMemberId'] = String(slot.boardMemberId);
    if (slot.userId !== undefined) parameters['userId'] = slot.userId;
    return parameters;
  }

  override openWizard(slot: BoardSideMemberViewModel): Promise<void> {
    return this.run('wizard', this.routes.wizard, this.#parameters(slot));
  }

  override openMemberDetail(slot: BoardSideMemberViewModel): Promise<void> {
    if (slot.boardMemberId === undefined || slot.userId === undefined) return Promise.resolve();
    return this.run('memberDetail', this.routes.memberDetail, this.#parameters(slot));
  }

  override openSuccession(slot: BoardSideMemberViewModel): Promise<void> {
    if (slot.boardMemberId === undefined) return Promise.resolve();
    return this.run('succession', this.routes.succession, this.#parameters(slot));
  }

  override openHistory(): void {
    void this.#openPage(this.routes.history, {
      electionId: String(this.electionId),
      boardPeriodId: String(this.boardPeriodId),
    });
  }

  protected override reloads(action: SidePageAction, result: unknown): readonly SideReload[] {
    return electionReloadsAfter(action, result);
  }
}
