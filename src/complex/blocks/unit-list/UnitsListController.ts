import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { structureSearch } from '../shared/structureSearch.ts';
import { UnitCardRoutes } from '../shared/structureRoutes.ts';
import type { UnitCountViewModel, UnitItemViewModel } from './UnitItemViewModel.ts';
import { UnitListRepository } from './UnitListRepository.ts';

/** The dialogs the units page opens. */
export interface UnitsDialogs {
  /** Registers the unit's owner; completes with nothing when closed without saving. */
  addOwner(unitId: string): Promise<unknown>;
  addRenter(unitId: string): Promise<unknown>;
  /** Asks whether the unit should go and runs `remove` on yes; true once `remove` succeeded. */
  confirmDelete(remove: () => Promise<boolean>): Promise<boolean>;
}

/**
 * A floor's units: the floor's total and registered units, the searchable paged grid of unit cards, the
 * owner and renter dialogs and the pages a card opens, and deleting a unit.
 */
export class UnitsListController implements PexaLifecycle {
  readonly floorId: number;
  readonly blockId: number;
  readonly repository: UnitListRepository;
  readonly grid: PagedGridModel<UnitItemViewModel>;
  /** The page's counters; a failure shows their retry. */
  readonly counts: RecordModel<UnitCountViewModel>;
  isDeleting = false;
  readonly #dialogs: UnitsDialogs;
  #closed = false;

  constructor(floorId: number, blockId: number, dialogs: UnitsDialogs, repository = new UnitListRepository()) {
    this.floorId = floorId;
    this.blockId = blockId;
    this.#dialogs = dialogs;
    this.repository = repository;
    this.grid = new PagedGridModel((query) => this.repository.getFloorUnits(this.floorId, query), {
      search: structureSearch,
    });
    this.counts = new RecordModel(() => repository.getUnitCount(floorId));
    makeObservable(this, {
      isDeleting: observable,
      title: observableRef,
    });
  }

  /**
   * The top bar's title, once the page has asked it: none before (the first set-up's mount keeps the title of
   * the route table), so that the name is asked after the list, never by a redraw before it.
   */
  title: Promise<string> | undefined = undefined;

  /** The list, then the floor's name, then the counters, each awaited (the frame runs this once). */
  async initPage(): Promise<void> {
    await this.getFloorUnits();
    await this.getFloorName();
    await this.getUnitCount();
  }

  onClose(): void {
    this.#closed = true;
    this.counts.close();
    this.grid.close();
  }

  getFloorUnits({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this.grid.load({ resetData });
  }

  async getUnitCount(): Promise<void> {
    await this.counts.load();
  }

  /** The top bar's title, "floor" and the floor's name (empty when it cannot be had), asked once. */
  getFloorName(): Promise<string> {
    const asked =
      this.title ??
      this.repository
        .getFloorName(this.floorId)
        .then((result) => (result.isRight() ? `${tr('durvo_shared_floor')} ${result.value}` : ''));
    if (asked !== this.title)
      runInAction(() => {
        this.title = asked;
      });
    return asked;
  }

  /** The counters' retry: the list from its first page, and the counters. */
  async retryCounters(): Promise<void> {
    await this.getFloorUnits();
    await this.getUnitCount();
  }

  /** Opens one of the unit's pages of the settings' units page; the list loads again when it closes with true. */
  async openUnitPage(route: string, unit: UnitItemViewModel): Promise<void> {
    const closedWith = await PexaRoute.toName(new PexaRoute(route), {
      unitId: String(unit.id),
      blockId: String(this.blockId),
      floorId: String(this.floorId),
    });
    if (closedWith === true && !this.#closed) await this.getFloorUnits();
  }

  /** An owner slot's tap: the owner dialog for a unit without owner record, else the owner's page. */
  async onTapOwner(unit: UnitItemViewModel): Promise<void> {
    if (unit.owner) return this.openUnitPage(UnitCardRoutes.ownerDetails, unit);
    const result = await this.#dialogs.addOwner(String(unit.id));
    if (result !== undefined && result !== null && !this.#closed) await this.getFloorUnits();
  }

  /** A renter slot's tap: the renter dialog for a unit without renter, else the renter's page. */
  async onTapRenter(unit: UnitItemViewModel): Promise<void> {
    if (unit.renter) return this.openUnitPage(UnitCardRoutes.renterDetails, unit);
    const result = await this.#dialogs.addRenter(String(unit.id));
    if (result !== undefined && result !== null && !this.#closed) await this.getFloorUnits();
  }

  async deleteUnit(unitId: number): Promise<boolean> {
    runInAction(() => (this.isDeleting = true));
    const result = await this.repository.deleteUnit(unitId);
    runInAction(() => (this.isDeleting = false));
    return result.isRight();
  }

  /** Asks, deletes, takes the card out and loads the list again from its first page (not the counters). */
  async onDelete(unit: UnitItemViewModel): Promise<void> {
    if (!(await this.#dialogs.confirmDelete(() => this.deleteUnit(unit.id)))) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_deleted'));
    this.grid.remove(unit);
    await this.getFloorUnits();
  }
}
