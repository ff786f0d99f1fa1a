import { observable, runInAction, type ObservableMap } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PagedGridModel, PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import type {
  BoardSideDetailViewModel,
  BoardSideMemberItemViewModel,
  BoardSideMemberViewModel,
} from '../shared/BoardSideRecords.ts';
import { AssignBoardSideMemberRepository } from './AssignBoardSideMemberRepository.ts';
import { reloadsAfter, type SidePageAction, type SideReload } from './boardSideRules.ts';

/** Opens a page and completes with what it closes with. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The full route patterns of the sides page and of the pages it opens. */
export interface SidePageRoutes {
  readonly page: string;
  readonly wizard: string;
  readonly memberDetail: string;
  readonly succession: string;
  readonly history: string;
}

/**
 * A board period's sides: their statistics and the sides, each loaded whole, and each side's member slots,
 * loaded on the side's first opening and held until the side list loads again. At most one side is open.
 */
export class AssignBoardSideMemberController implements PexaLifecycle {
  readonly boardPeriodId: number;
  readonly repository: AssignBoardSideMemberRepository;
  readonly statistics: PagedListModel<BoardSideDetailViewModel>;
  readonly sides: PagedListModel<BoardSideMemberItemViewModel>;
  /** Each opened side's slots, by side id. */
  readonly slots = new Map<number, PagedGridModel<BoardSideMemberViewModel>>();
  /** By side id: true while its first slot load runs, false after it; no entry before the side was opened. */
  readonly slotLoading: ObservableMap<number, boolean> = observable.map();
  readonly #open: PageOpener;
  /** The pages this one opens, by their full route patterns; a control shows while its page is registered. */
  readonly routes: SidePageRoutes = {
    page: BoardRoutes.assignBoardSideMember,
    wizard: BoardRoutes.selectedAssignSide,
    memberDetail: BoardRoutes.memberDetail,
    succession: BoardRoutes.replaceBoardMember,
    history: BoardRoutes.boardHistory,
  };
  /** The height of a member slot's cell. */
  readonly slotCellHeight: number = 120;
  /** Grows each time the held slots are dropped, so that a slot load begun before does not mark a side. */
  #generation = 0;

  constructor(
    boardPeriodId: number,
    repository = new AssignBoardSideMemberRepository(),
    open: PageOpener = openFilledRoute,
  ) {
    this.boardPeriodId = boardPeriodId;
    this.repository = repository;
    this.#open = open;
    this.statistics = new PagedListModel(() => repository.getSideDetails(boardPeriodId), { hasPagination: false });
    this.sides = new PagedListModel(() => repository.getBoardSideMemberList(boardPeriodId), {
      hasPagination: false,
      itemKey: (side) => side.id,
    });
  }

  /** Whether free slots may be filled; an assignment period's always may. */
  get isElectionHeld(): boolean {
    return true;
  }

  onInit(): void {
    void this.getSideDetails();
    void this.getBoardSideMemberList();
  }

  onClose(): void {
    this.statistics.close();
    this.sides.close();
    this.#dropSlots();
  }

  /** The statistics again (`resetData`) or, after a failure, once more. */
  async getSideDetails(resetData = true): Promise<void> {
    await this.statistics.load({ resetData });
  }

  /**
   * The sides again (`resetData`: every side comes back closed, and the slots held so far are dropped so that
   * a side opened again asks for its slots afresh) or, after a failure, once more.
   */
  async getBoardSideMemberList(resetData = true): Promise<void> {
    if (resetData) this.#dropSlots();
    await this.sides.load({ resetData });
  }

  /** A side's slots: asked unless they are held already (`resetData`) or asked again after a failure. */
  async getBoardSideMembers(resetData: boolean, boardSideId: number): Promise<void> {
    let model = this.slots.get(boardSideId);
    if (!model) {
      model = new PagedGridModel(() => this.repository.getBoardSideMember(this.boardPeriodId, boardSideId), {
        hasPagination: false,
      });
      this.slots.set(boardSideId, model);
    }
    if (!resetData || model.items.length === 0) await model.load({ resetData });
  }

  /** The side card's header was tapped open (`isExpand`) or closed. */
  async onTapHeader(side: BoardSideMemberItemViewModel, isExpand: boolean): Promise<void> {
    if (!isExpand) {
      runInAction(() => (side.expandable.expanded = false));
      return;
    }
    runInAction(() => {
      for (const each of this.sides.items) each.expandable.expanded = false;
    });
    if (!this.slotLoading.has(side.id)) {
      const generation = this.#generation;
      runInAction(() => this.slotLoading.set(side.id, true));
      await this.getBoardSideMembers(true, side.id);
      if (generation !== this.#generation) return;
      runInAction(() => this.slotLoading.set(side.id, false));
    }
    const otherOpen = this.sides.items.some((each) => each !== side && each.expandable.expanded);
    if (!otherOpen) runInAction(() => (side.expandable.expanded = true));
  }

  /** The assignment wizard for a free slot. */
  openWizard(slot: BoardSideMemberViewModel): Promise<void> {
    return this.run('wizard', this.routes.wizard, {
      boardPeriodId: String(this.boardPeriodId),
      boardSideId: String(slot.boardSideId),
    });
  }

  /** A member's detail (the card's tap and its edit action). */
  openMemberDetail(slot: BoardSideMemberViewModel): Promise<void> {
    if (slot.boardMemberId === undefined || slot.userId === undefined) return Promise.resolve();
    return this.run('memberDetail', this.routes.memberDetail, {
      userId: slot.userId,
      boardMemberId: String(slot.boardMemberId),
      boardPeriodId: String(this.boardPeriodId),
      boardSideId: String(slot.boardSideId),
    });
  }

  /** Naming a member's successor. */
  openSuccession(slot: BoardSideMemberViewModel): Promise<void> {
    if (slot.boardMemberId === undefined) return Promise.resolve();
    return this.run('succession', this.routes.succession, {
      boardMemberId: String(slot.boardMemberId),
      boardPeriodId: String(this.boardPeriodId),
    });
  }

  /** The board's history; nothing reloads on return. */
  openHistory(): void {
    void this.#open(this.routes.history, { boardPeriodId: String(this.boardPeriodId) });
  }

  /** A suspend or depose sheet closed with `result`. */
  afterSheet(result: unknown): Promise<void> {
    return this.#reload('sheet', result);
  }

  /** Opens a page, then reloads what its closing asks for. */
  protected async run(action: SidePageAction, route: string, parameters: Record<string, string>): Promise<void> {
    const result = await this.#open(route, parameters);
    await this.#reload(action, result);
  }

  /** The lists an action's return reloads, in order. */
  protected reloads(action: SidePageAction, result: unknown): readonly SideReload[] {
    return reloadsAfter(action, result);
  }

  async #reload(action: SidePageAction, result: unknown): Promise<void> {
    for (const list of this.reloads(action, result)) {
      if (list === 'sides') await this.getBoardSideMemberList();
      else await this.getSideDetails();
    }
  }

  #dropSlots(): void {
    this.#generation += 1;
    for (const model of this.slots.values()) model.close();
    this.slots.clear();
    runInAction(() => this.slotLoading.clear());
  }
}
