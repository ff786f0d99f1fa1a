import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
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
    if (await this.form.load()) await this.getTownUsageTypes();
  }

  protected override async loadForm(cancel: AbortSignal): Promise<Either<string, true>> {
    const block = await this.repository.getBlockById(this.blockId);
    if (cancel.aborted || block.isLeft()) return new Left('other');
    this.fillCounts(block.value);
    return new Right<string, true>(true);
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
