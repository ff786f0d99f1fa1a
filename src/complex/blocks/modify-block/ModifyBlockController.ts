import { makeObservable, observable, runInAction } from 'mobx';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { whileBusy } from '../shared/formState.ts';
import { usageTypeChanges } from '../shared/usageTypeChanges.ts';
import type { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import { BlockFormController } from './BlockFormController.ts';
import { EditCompleteProjectBlockDto, EditUnCompleteProjectBlockDto, type BlockEditViewModel } from './BlockDtos.ts';
import { AddBlockRepository, EditBlockRepository } from './BlockRepositories.ts';

/** The add and edit dialog of a block: its start loads what the form needs, `modifyProjectBlock` saves. */
export abstract class ModifyBlockController extends BlockFormController {
  /** The block already has floors: only its name may change. */
  hasFloors = false;

  constructor() {
    super();
    makeObservable(this, { hasFloors: observable });
  }

  /** Saves; the dialog closes with the answer, nothing when the form or the request failed. */
  abstract modifyProjectBlock(): Promise<unknown>;
}

/** Adding a block: the complex's usage types (the only one chosen already), then POST "/blocks". */
export class AddBlockController extends ModifyBlockController {
  readonly repository: AddBlockRepository;

  constructor(repository = new AddBlockRepository()) {
    super();
    this.repository = repository;
  }

  override async onInit(): Promise<void> {
    await this.form.load();
  }

  protected override async loadForm(cancel: AbortSignal): Promise<Either<string, true>> {
    const loaded = await this.loadUsageTypes(() => this.repository.getTownUsageTypes());
    if (cancel.aborted || !loaded) return new Left('other');
    runInAction(() => {
      const [only, ...others] = this.usageTypes;
      if (only && others.length === 0 && this.chosenUsageTypes.length === 0) this.chosenUsageTypes = [only];
    });
    return new Right<string, true>(true);
  }

  /** The new block as the blocks page shows it, nothing of it registered yet. */
  override modifyProjectBlock(): Promise<BlockItemViewModel | undefined> {
    return this.saveNewBlock((dto) => this.repository.addProjectBlock(dto));
  }
}

/**
 * Editing a block: whether it has floors, the complex's usage types and the block, one after the other. A
 * block with floors changes its name only (PATCH); one without changes everything (PUT). Any failed load
 * keeps the dialog on its retry view, so that a block with floors is never taken for one without.
 */
export class EditBlockController extends ModifyBlockController {
  readonly repository: EditBlockRepository;
  readonly blockId: number;
  block: BlockEditViewModel | undefined = undefined;

  constructor(blockId: number, repository = new EditBlockRepository()) {
    super();
    this.blockId = blockId;
    this.repository = repository;
  }

  override async onInit(): Promise<void> {
    await this.form.load();
  }

  protected override async loadForm(cancel: AbortSignal): Promise<Either<string, true>> {
    const hasFloor = await this.repository.blockHasFloor(this.blockId);
    if (cancel.aborted || hasFloor.isLeft()) return new Left('other');
    runInAction(() => (this.hasFloors = hasFloor.value));
    if (!(await this.loadUsageTypes(() => this.repository.getTownUsageTypes())) || cancel.aborted) {
      return new Left('other');
    }
    const block = await this.repository.getBlockById(this.blockId);
    if (cancel.aborted || block.isLeft()) return new Left('other');
    this.block = block.value;
    this.nameController.text = block.value.name;
    this.fillCounts(block.value);
    return new Right<string, true>(true);
  }

  /** The PATCH body for a block with floors, else the PUT body; nothing while the form fails its checks. */
  editBody(): EditCompleteProjectBlockDto | EditUnCompleteProjectBlockDto | undefined {
    if (!this.formKey.validate() || !this.block) return undefined;
    const name = this.nameController.text;
    if (this.hasFloors) return new EditCompleteProjectBlockDto({ name });
    const counts = this.counts;
    if (!counts) return undefined;
    const loaded = this.block.usageTypes.map((usageType) => usageType.usageTypeId);
    return new EditUnCompleteProjectBlockDto({
      blockId: this.blockId,
      name,
      ...counts,
      ...usageTypeChanges(loaded, this.chosenIds),
    });
  }

  /** True once saved. */
  override async modifyProjectBlock(): Promise<true | undefined> {
    const body = this.editBody();
    if (!body) return undefined;
    const result = await whileBusy(this, () =>
      body instanceof EditCompleteProjectBlockDto
        ? this.repository.editCompleteProjectBlock(this.blockId, body)
        : this.repository.editUnCompleteProjectBlock(body),
    );
    return result?.isRight() ? true : undefined;
  }
}
