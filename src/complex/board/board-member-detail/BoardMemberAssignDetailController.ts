import { runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { listViewKey } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { Left } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { showMemberSheet } from '../member-sheets/showMemberSheet.tsx';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { BoardMemberAssignDetailRepository } from './BoardMemberAssignDetailRepository.ts';
import type { BoardMemberAssignDetailViewModel } from './BoardMemberAssignDetailViewModel.ts';
import { reloadsAfter, type MemberDetailAction } from './memberDetailRules.ts';

/** Opens a route pattern with its parameters and completes with the value the page closes with. */
export type PageOpener = (pattern: string, parameters: RouteParameters) => Promise<unknown>;
/** Shows a suspend or depose sheet and completes when it closes. */
export type SheetOpener = (kind: 'suspend' | 'depose', boardMemberId: number) => Promise<unknown>;

export interface MemberDetailRoute {
  readonly boardMemberId: number | undefined;
  readonly boardPeriodId: number | undefined;
  readonly boardSideId: number | undefined;
  /** Passed on to the pages this one opens. */
  readonly userId: string;
}

/** The full route patterns of the detail page and of the pages it opens. */
export interface MemberDetailRoutes {
  readonly page: string;
  readonly editTerm: string;
  readonly editDuties: string;
  readonly replace: string;
}

/**
 * The detail of a member assigned to a board side, and what the manager does from it: each action loads the
 * detail again by its rule (`reloadsAfter`), so the page shows the new status and the buttons it allows.
 */
export class BoardMemberAssignDetailController implements PexaLifecycle {
  readonly boardMemberId: number | undefined;
  readonly boardPeriodId: number | undefined;
  readonly boardSideId: number | undefined;
  readonly userId: string;
  readonly repository: BoardMemberAssignDetailRepository;
  /** The member's detail, whose equipment and duties fill the two lists; no member to ask for shows the retry. */
  readonly detail: RecordModel<BoardMemberAssignDetailViewModel> = new RecordModel(
    () => {
      const id = this.boardMemberId;
      return id === undefined ? Promise.resolve(new Left('other')) : this.repository.getBoardMemberDetails(id);
    },
    {
      onValue: (detail) => {
        this.equipmentHandler.onSuccess(detail.equipments);
        this.dutiesHandler.onSuccess(detail.duties);
      },
    },
  );
  // Each list is given whole by the detail's answer; neither asks for further pages.
  readonly equipmentHandler = new PexaListViewHandler<string>({ hasPagination: false });
  readonly dutiesHandler = new PexaListViewHandler<string>({ hasPagination: false });
  readonly equipmentKey = listViewKey(this.equipmentHandler);
  readonly dutiesKey = listViewKey(this.dutiesHandler);
  readonly routes: MemberDetailRoutes = {
    page: BoardRoutes.memberDetail,
    editTerm: BoardRoutes.editSideInformation,
    editDuties: BoardRoutes.editFeaturesAndDuties,
    replace: BoardRoutes.memberDetailReplace,
  };
  protected readonly open: PageOpener;
  readonly #sheet: SheetOpener;
  #closed = false;

  constructor(
    route: MemberDetailRoute,
    repository = new BoardMemberAssignDetailRepository(),
    open: PageOpener = openFilledRoute,
    sheet: SheetOpener = showMemberSheet,
  ) {
    this.boardMemberId = route.boardMemberId;
    this.boardPeriodId = route.boardPeriodId;
    this.boardSideId = route.boardSideId;
    this.userId = route.userId;
    this.repository = repository;
    this.open = open;
    this.#sheet = sheet;
  }

  onInit(): void {
    void this.getBoardMemberDetails();
  }

  onClose(): void {
    this.#closed = true;
    this.detail.close();
  }

  async getBoardMemberDetails(): Promise<void> {
    runInAction(() => {
      this.equipmentHandler.prepare(true);
      this.dutiesHandler.prepare(true);
    });
    await this.detail.load();
  }

  /** The route's values, as the pages below this one take them. */
  protected parameters(): Record<string, string> {
    return {
      boardSideId: String(this.boardSideId),
      boardMemberId: String(this.boardMemberId),
      userId: this.userId,
      boardPeriodId: String(this.boardPeriodId),
    };
  }

  editTerm(): Promise<void> {
    return this.run('editTerm', this.routes.editTerm);
  }

  editDuties(): Promise<void> {
    return this.run('editDuties', this.routes.editDuties);
  }

  replace(): Promise<void> {
    return this.run('replace', this.routes.replace);
  }

  /** A suspend or depose sheet, shown only while the page is still open. */
  async showSheet(kind: 'suspend' | 'depose'): Promise<void> {
    const id = this.boardMemberId;
    if (this.#closed || id === undefined) return;
    const result = await this.#sheet(kind, id);
    await this.#reload('sheet', result);
  }

  /** Opens a page below this one and waits for it, then reloads by the action's rule. */
  protected async run(action: MemberDetailAction, pattern: string): Promise<void> {
    const result = await this.open(pattern, this.parameters());
    await this.#reload(action, result);
  }

  async #reload(action: MemberDetailAction, result: unknown): Promise<void> {
    if (!this.#closed && reloadsAfter(action, result)) await this.getBoardMemberDetails();
  }
}
