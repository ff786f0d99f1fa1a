import { makeObservable, observable, runInAction } from 'mobx';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { currentRouteTable } from '../../../kit/page/PexaRouteTable.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { structureSearch } from '../shared/structureSearch.ts';
import { StructureRoutes } from '../shared/structureRoutes.ts';
import { FloorAndUnitCountViewModel, FloorViewModel } from './FloorViewModel.ts';
import { FloorsRepository } from './FloorsRepository.ts';
import { nameAfterWord } from '../../shared/components/labelText.ts';

/** The dialogs the floors page opens; each completes with nothing when it was closed without a change. */
export interface FloorsDialogs {
  add(blockId: number): Promise<FloorViewModel | undefined>;
  edit(blockId: number, floorId: number): Promise<unknown>;
  copy(floorId: number, blockId: number): Promise<unknown>;
  /** Asks whether the floor should go and runs `remove` on yes; true once `remove` succeeded. */
  confirmDelete(remove: () => Promise<boolean>): Promise<boolean>;
}

/**
 * A block's floors: declared against registered floors and units, the searchable paged grid of floors, and
 * adding, editing, copying and deleting a floor. The manager's and the block agent's pages differ only in
 * where a floor's units open.
 */
export abstract class FloorsBaseController implements PexaLifecycle {
  readonly blockId: number;
  readonly repository: FloorsRepository;
  readonly grid: PagedGridModel<FloorViewModel>;
  isBusyDeleting = false;
  /** The page's counters; a failure shows their retry. */
  readonly counts: RecordModel<FloorAndUnitCountViewModel>;
  readonly #dialogs: FloorsDialogs;
  #title: Promise<string> | undefined;
  protected closed = false;

  constructor(blockId: number, dialogs: FloorsDialogs, repository = new FloorsRepository()) {
    this.blockId = blockId;
    this.repository = repository;
    this.#dialogs = dialogs;
    this.grid = new PagedGridModel((query) => this.repository.getBlockFloors(this.blockId, query), {
      search: structureSearch,
    });
    this.counts = new RecordModel(() => repository.getFloorAndUnitCount(blockId));
    makeObservable(this, {
      isBusyDeleting: observable,
      started: observable,
    });
  }

  /** The page's access check has passed: its loads may start (the frame's start runs this once). */
  started = false;

  /** The counters first, then the first page of floors. */
  async initPage(): Promise<void> {
    runInAction(() => (this.started = true));
    await this.getFloorAndUnitCount();
    await this.getBlockFloors();
  }

  onClose(): void {
    this.closed = true;
    this.counts.close();
    this.grid.close();
  }

  async getFloorAndUnitCount(): Promise<void> {
    await this.counts.load();
  }

  getBlockFloors({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this.grid.load({ resetData });
  }

  /**
   * The top bar's title, "block" and the block's name (empty when the name cannot be had): asked once for
   * the page and shared by every drawing of its frame.
   */
  getBlockNameById(): Promise<string> {
    this.#title ??= this.repository
      .getBlockName(this.blockId)
      .then((result) => (result.isRight() ? nameAfterWord(tr('durvo_shared_block'), result.value) : ''));
    return this.#title;
  }

  /** The add dialog; the new floor is appended (the grid is not loaded again) and the counters are. */
  async onAdd(): Promise<void> {
    const added = await this.#dialogs.add(this.blockId);
    if (!(added instanceof FloorViewModel)) return;
    this.grid.handler.addItem(added);
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    await this.getFloorAndUnitCount();
  }

  async onEdit(floor: FloorViewModel): Promise<void> {
    if ((await this.#dialogs.edit(this.blockId, floor.id)) !== true) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_edited'));
    await this.#reload();
  }

  async onCopy(floor: FloorViewModel): Promise<void> {
    if ((await this.#dialogs.copy(floor.id, this.blockId)) !== true) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    await this.#reload();
  }

  /** Removes the floor on the server; true when it is gone. The flag shows on the dialog's button meanwhile. */
  async deleteFloor(floorId: number): Promise<boolean> {
    runInAction(() => (this.isBusyDeleting = true));
    const result = await this.repository.deleteFloor(floorId);
    runInAction(() => (this.isBusyDeleting = false));
    return result.isRight();
  }

  /** Asks, deletes, then takes the card out where it stands and loads the counters again (not the grid). */
  async onDelete(floor: FloorViewModel): Promise<void> {
    if (!(await this.#dialogs.confirmDelete(() => this.deleteFloor(floor.id)))) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_deleted'));
    this.grid.remove(floor);
    await this.getFloorAndUnitCount();
  }

  /** The template of the floor's units page that this page opens. */
  abstract get unitsRoute(): string;

  /** Opens the floor's units; back here, the grid is loaded again and then the counters. */
  async onAddUnitButton(floorId: number): Promise<void> {
    await PexaRoute.toName(new PexaRoute(this.unitsRoute), { blockId: String(this.blockId), floorId: String(floorId) });
    if (!this.closed) await this.#reload();
  }

  async #reload(): Promise<void> {
    await this.getBlockFloors();
    await this.getFloorAndUnitCount();
  }
}

/**
 * The manager's floors, at two roads: from the complex's settings the units open below the settings, in the
 * first set-up of the complex below "/project".
 */
export class ManagerFloorsController extends FloorsBaseController {
  override get unitsRoute(): string {
    const opened = currentRouteTable()?.routeKeyOf(pexaNavigator.currentUrl);
    return opened === StructureRoutes.managerFloors ? StructureRoutes.managerUnits : StructureRoutes.firstSetupUnits;
  }
}

/** The block agent's floors: the units always open below the agent's own blocks. */
export class AgentFloorsController extends FloorsBaseController {
  override get unitsRoute(): string {
    return StructureRoutes.agentUnits;
  }
}
