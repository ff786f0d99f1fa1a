import { runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import { BlockFormController } from '../modify-block/BlockFormController.ts';
import { CopyBlockRepository } from '../modify-block/BlockRepositories.ts';

/**
 * Copying a block: the source block's counts and usage types fill the form, the name starts empty, and the
 * new block is made exactly like an added one (nothing registered in the source is carried over). The
 * usage types load after the block without touching the page status; their chip grid has its own retry.
 */
export class CopyBlockController extends BlockFormController {
  readonly blockId: number;
  readonly repository: CopyBlockRepository;

  constructor(blockId: number, repository = new CopyBlockRepository()) {
    super();
    this.blockId = blockId;
    this.repository = repository;
  }

  override async onInit(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const block = await this.repository.getBlockById(this.blockId);
    if (this.closed) return;
    if (block.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    this.fillCounts(block.value);
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
    await this.getTownUsageTypes();
  }

  /** The complex's usage types for the chip grid; the source block's ones start selected. */
  getTownUsageTypes(): Promise<boolean> {
    return this.loadUsageTypes(() => this.repository.getTownUsageTypes());
  }

  /** The new block as the blocks page shows it; nothing when the form or the request failed. */
  copyProjectBlock(): Promise<BlockItemViewModel | undefined> {
    return this.saveNewBlock((dto) => this.repository.addProjectBlock(dto));
  }
}
