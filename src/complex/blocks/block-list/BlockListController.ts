import { makeObservable, observable, runInAction } from 'mobx';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { structureSearch } from '../shared/structureSearch.ts';
import { StructureRoutes } from '../shared/structureRoutes.ts';
import { BlockAndUnitCountViewModel, BlockItemViewModel } from './BlockItemViewModel.ts';
import { BlockListRepository } from './BlockListRepository.ts';

/** The dialogs the blocks page opens; each completes with nothing when it was closed without a change. */
export interface BlockListDialogs {
  add(): Promise<BlockItemViewModel | undefined>;
  edit(blockId: number): Promise<unknown>;
  copy(blockId: number): Promise<BlockItemViewModel | undefined>;
  /** Asks whether the block should go and runs `remove` on yes; true once `remove` succeeded. */
  confirmDelete(remove: () => Promise<boolean>): Promise<boolean>;
  /** The summary of a block's agent with only its edit button; completes once the dialog has closed. */
  agentInfo(blockId: number, onEdit: () => void): Promise<void>;
}

/**
 * The blocks page: the complex's declared and registered totals, the paged and searchable grid of blocks,
 * and adding, editing, copying and deleting a block. Adding stops once every declared block is registered.
 */
export class BlockListController implements PexaLifecycle {
  isBusyDeleting = false;
  /** Every declared block is registered: the add button is left out. */
  addDisabled = false;
  readonly repository: BlockListRepository;
  readonly grid: PagedGridModel<BlockItemViewModel>;
  /** The page's counters; a failure shows their retry. */
  readonly counts: RecordModel<BlockAndUnitCountViewModel>;
  readonly #dialogs: BlockListDialogs;
  #closed = false;

  constructor(dialogs: BlockListDialogs, repository = new BlockListRepository()) {
    this.repository = repository;
    this.#dialogs = dialogs;
    this.grid = new PagedGridModel((query) => this.repository.getBlocksByProjectId(query), { search: structureSearch });
    this.counts = new RecordModel(() => repository.getBlockAndUnitCountByTownId(), {
      onValue: (counts) => (this.addDisabled = counts.allBlocksRegistered),
    });
    makeObservable(this, {
      isBusyDeleting: observable,
      addDisabled: observable,
    });
  }

  /** The totals and the first page load side by side, neither waiting for the other. */
  onInit(): void {
    void this.getBlockAndUnitCount();
    void this.getProjectBlocks();
  }

  onClose(): void {
    this.#closed = true;
    this.counts.close();
    this.grid.close();
  }

  async getBlockAndUnitCount(): Promise<void> {
    await this.counts.load();
  }

  /**
   * Whether the search row offers the add button: with the right to add, and while some declared block is
   * still missing (exactly equal counts; more registered than declared keeps it).
   */
  addButtonShown(hasRight: boolean): boolean {
    return hasRight && !this.addDisabled;
  }

  getProjectBlocks({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    return this.grid.load({ resetData });
  }

  /** The add dialog; a new block is appended. The totals are loaded again whether or not one was added. */
  async onTapAddButton(): Promise<void> {
    const added = await this.#dialogs.add();
    if (added instanceof BlockItemViewModel) {
      this.grid.handler.addItem(added);
      NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    }
    await this.getBlockAndUnitCount();
  }

  /** The edit dialog; after a save the grid is loaded again from its first page (the totals stay). */
  async onEdit(block: BlockItemViewModel): Promise<void> {
    const edited = await this.#dialogs.edit(block.id);
    if (edited === undefined || edited === null) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_edited'));
    await this.getProjectBlocks();
  }

  /** The copy dialog; the new block is appended and the totals loaded again. */
  async onCopy(block: BlockItemViewModel): Promise<void> {
    const copied = await this.#dialogs.copy(block.id);
    if (!(copied instanceof BlockItemViewModel)) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    this.grid.handler.addItem(copied);
    await this.getBlockAndUnitCount();
  }

  /** Removes the block on the server; true when it is gone. The flag shows on the dialog's button meanwhile. */
  async deleteBlock(blockId: number): Promise<boolean> {
    runInAction(() => (this.isBusyDeleting = true));
    const result = await this.repository.deleteBlock(blockId);
    runInAction(() => (this.isBusyDeleting = false));
    return result.isRight();
  }

  /** Asks, deletes, then takes the card out where it stands and loads the totals again (not the grid). */
  async onDelete(block: BlockItemViewModel): Promise<void> {
    const deleted = await this.#dialogs.confirmDelete(() => this.deleteBlock(block.id));
    if (!deleted) return;
    NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_deleted'));
    this.grid.remove(block);
    await this.getBlockAndUnitCount();
  }

  /** Opens the block's floors; back here, the grid is loaded again and then the totals. */
  async openFloors(block: BlockItemViewModel): Promise<void> {
    await PexaRoute.toName(new PexaRoute(StructureRoutes.managerFloors), { blockId: String(block.id) });
    if (this.#closed) return;
    await this.getProjectBlocks();
    await this.getBlockAndUnitCount();
  }

  /** A block without an agent: its agent page, to pick or register one. */
  onSelectAgent(block: BlockItemViewModel): Promise<void> {
    return this.openAgentPage(block);
  }

  /** A block with an agent: the agent's summary, whose edit button leads to the agent page. */
  onEditAgent(block: BlockItemViewModel): Promise<void> {
    return this.#dialogs.agentInfo(block.id, () => void this.openAgentPage(block));
  }

  /**
   * The block's agent page; back here, the grid is loaded again from its first page, since the agent may
   * have been named or removed there.
   */
  async openAgentPage(block: BlockItemViewModel): Promise<void> {
    await PexaRoute.toName(new PexaRoute(StructureRoutes.blockAgent), {
      blockId: String(block.id),
      agentId: String(block.agentId),
    });
    if (!this.#closed) await this.getProjectBlocks();
  }
}
