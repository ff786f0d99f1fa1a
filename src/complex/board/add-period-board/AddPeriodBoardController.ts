import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { readWholeNumber } from '../../shared/components/wholeNumber.ts';
import { BoardRoutes } from '../shared/BoardRoutes.ts';
import { AddBoardDto, SideDto, SideViewModel, type SideItemViewModel } from './addPeriodBoardRecords.ts';
import { AddPeriodBoardRepository } from './AddPeriodBoardRepository.ts';
import type { PageOpener } from '../assign-board-side-member/AssignBoardSideMemberController.ts';

/**
 * A new board period: its title, its first and last day and its positions (by id, apart from the catalogue,
 * so that they survive its reload), saved once and followed by the period's next step.
 */
export class AddPeriodBoardController implements PexaLifecycle {
  readonly isElection: boolean;
  readonly repository: AddPeriodBoardRepository;
  readonly title = new TextEditingController();
  readonly formKey = new PexaFormKey();
  /** A new start clears the end, which never precedes the start. */
  readonly dates = new ContractDates();
  readonly sides: PagedGridModel<SideItemViewModel>;
  busy = false;
  /** Whether the catalogue held positions when the current load began. */
  sidesLoaded = false;
  /** The chosen positions, in the order they were ticked. */
  chosen: readonly SideViewModel[] = [];
  boardPeriodId: number | undefined = undefined;
  readonly #open: PageOpener;
  readonly #registered: (route: string) => boolean;

  constructor(
    isElection: boolean,
    repository = new AddPeriodBoardRepository(),
    open: PageOpener = openFilledRoute,
    registered: (route: string) => boolean = hasRoute,
  ) {
    this.isElection = isElection;
    this.repository = repository;
    this.#open = open;
    this.#registered = registered;
    this.sides = new PagedGridModel(() => repository.getSide(), {
      hasPagination: false,
      itemKey: (side) => side.id,
    });
    makeObservable(this, {
      busy: observable,
      sidesLoaded: observable,
      chosen: observableRef,
      onSideChanged: action,
      onCountChanged: action,
    });
  }

  onInit(): void {
    void this.getSide();
  }

  onClose(): void {
    this.sides.close();
  }

  async getSide(resetData = true): Promise<void> {
    runInAction(() => (this.sidesLoaded = this.sides.items.length > 0 && !resetData));
    await this.sides.load({ resetData });
    runInAction(() => (this.sidesLoaded = this.sides.items.length > 0));
  }

  isChosen(id: number): boolean {
    return this.chosen.some((side) => side.id === id);
  }

  /** Ticks the position (count 1, at the end) or unticks it (every entry of its id). */
  onSideChanged(side: SideItemViewModel): void {
    this.chosen = this.isChosen(side.id)
      ? this.chosen.filter((each) => each.id !== side.id)
      : [...this.chosen, new SideViewModel(side.id, 1)];
  }

  /**
   * A typed count replaces the position's entry where it stands; a text that is no whole number keeps it, and
   * its field refuses the form with why, so the kept count is never sent in its place.
   */
  onCountChanged(id: number, text: string): void {
    const count = readWholeNumber(text);
    this.chosen = this.chosen.map((side) => (side.id === id ? side.copyWith(count) : side));
  }

  dto(): AddBoardDto | undefined {
    const { start, end } = this.dates;
    if (!start || !end) return undefined;
    return new AddBoardDto(
      this.title.text,
      start,
      end,
      this.isElection,
      this.chosen.map((side) => new SideDto(side.id, side.count)),
    );
  }

  /** Validates, saves once and opens the period's next step above this page. */
  async addBoardPeriod(): Promise<void> {
    if (this.busy || !this.formKey.validate()) return;
    const dto = this.dto();
    if (!dto) return;
    runInAction(() => (this.busy = true));
    const result = await this.repository.addBoardPeriod(dto);
    runInAction(() => (this.busy = false));
    const boardPeriodId = result.right;
    if (boardPeriodId === null) return;
    this.boardPeriodId = boardPeriodId;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    const id = String(boardPeriodId);
    if (!this.isElection) {
      void this.#open(BoardRoutes.firstTimeSelectedAssignSide, { boardPeriodId: id });
    } else if (this.#registered(BoardRoutes.addElectionSetting)) {
      void this.#open(BoardRoutes.addElectionSetting, { isElection: 'true', boardPeriodId: id });
    } else {
      PexaExtensions.pexaBack(true);
    }
  }
}
