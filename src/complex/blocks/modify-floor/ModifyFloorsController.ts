import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { whileBusy } from '../shared/formState.ts';
import type { FloorViewModel } from '../floor-list/FloorViewModel.ts';
import { usageTypeChanges } from '../shared/usageTypeChanges.ts';
import { BlockFloorDto, UnCompleteBlockFloorsDto, type EditFloorViewModel } from './FloorDtos.ts';
import { FloorFormController } from './FloorFormController.ts';
import { AddFloorRepository, EditFloorRepository } from './FloorRepositories.ts';

/** The add and edit dialog of a floor: its start loads what the form needs, `modifyBlockFloor` saves. */
export abstract class ModifyFloorsController extends FloorFormController {
  abstract readonly isEditMode: boolean;
  /** The number the block's next units start from, put into the start-number field. */
  readonly startNumber = new RecordModel<number>(() => this.repository.getUnitCount(this.blockId), {
    onValue: (start) => this.setStartNumber(start),
  });

  get startNumberStatus(): PageStatusEnum {
    return this.startNumber.status;
  }

  override onClose(): void {
    super.onClose();
    this.startNumber.close();
  }

  async getUnitCount(): Promise<void> {
    await this.startNumber.load();
  }

  abstract override get repository(): AddFloorRepository | EditFloorRepository;

  /** Saves; the dialog closes with the answer, nothing when the form or the request failed. */
  abstract modifyBlockFloor(): Promise<unknown>;
}

/** Adding a floor: the block's usage types and the start number load side by side; POST "/block-floors". */
export class AddFloorsController extends ModifyFloorsController {
  readonly mode = 'add' as const;
  readonly isEditMode = false;
  readonly #repository: AddFloorRepository;

  constructor(blockId: number, repository = new AddFloorRepository()) {
    super(blockId);
    this.#repository = repository;
  }

  override get repository(): AddFloorRepository {
    return this.#repository;
  }

  override async onInit(): Promise<void> {
    await Promise.all([this.getBlockUsageTypes(), this.getUnitCount()]);
  }

  /** The body of the new floor, once the form is valid. */
  addBody(): BlockFloorDto | undefined {
    const unitCount = this.unitCount;
    const naming = this.naming;
    if (!this.formKey.validate() || unitCount === undefined || !naming) return undefined;
    return new BlockFloorDto({
      blockId: this.blockId,
      name: this.nameController.text,
      newUsageTypes: this.selectedIds,
      unitCount,
      ...naming,
    });
  }

  /** The new floor as the floors page shows it, every unit of it registered. */
  override async modifyBlockFloor(): Promise<FloorViewModel | undefined> {
    const dto = this.addBody();
    if (!dto) return undefined;
    const titles = this.selectedUsageTypes.map((usageType) => usageType.usageTypeTitle);
    const result = await whileBusy(this, () => this.#repository.addBlockFloor(dto));
    return result?.isRight() ? dto.toViewModel(result.value, titles) : undefined;
  }
}

/**
 * Editing a floor: the block's usage types, whether the floor has units, the floor, then the block's start
 * number, one after the other. A failed check of the units leaves the dialog on its retry, which runs the
 * whole start again.
 */
export class EditFloorsController extends ModifyFloorsController {
  readonly mode = 'edit' as const;
  readonly isEditMode = true;
  readonly floorId: number;
  /**
   * The floor, which fills the form. Until the check of its units has passed, its load asks the block's usage
   * types, checks the units (a failed check fails the load), then asks the usage types again.
   */
  readonly floorRecord: RecordModel<EditFloorViewModel>;
  readonly #repository: EditFloorRepository;
  #checkedUnits = false;

  constructor(blockId: number, floorId: number, repository = new EditFloorRepository()) {
    super(blockId);
    this.floorId = floorId;
    this.#repository = repository;
    this.floorRecord = new RecordModel((cancel) => this.#loadFloor(cancel), {
      onValue: (floor) => {
        this.nameController.text = floor.name;
        this.unitCountController.text = String(floor.unitsCount);
        this.setStartNumber(floor.previousUnitCount);
        this.selectedUsageTypes = [...floor.usageTypes];
      },
    });
  }

  override get repository(): EditFloorRepository {
    return this.#repository;
  }

  get floor(): EditFloorViewModel | undefined {
    return this.floorRecord.value;
  }

  get floorStatus(): PageStatusEnum {
    return this.floorRecord.status;
  }

  override get loadedCount(): number {
    return this.floor?.unitsCount ?? 0;
  }

  override onClose(): void {
    super.onClose();
    this.floorRecord.close();
  }

  override async onInit(): Promise<void> {
    if (await this.getFloorById()) await this.getUnitCount();
  }

  /** The floor's retry: the start again, whose floor load checks the units only until the check passed. */
  retryFloor(): Promise<unknown> {
    return this.onInit();
  }

  getFloorById(): Promise<boolean> {
    return this.floorRecord.load();
  }

  async #loadFloor(cancel: AbortSignal): Promise<Either<string, EditFloorViewModel>> {
    if (!this.#checkedUnits) {
      await this.getBlockUsageTypes();
      if (cancel.aborted) return new Left('cancel');
      const hasUnit = await this.#repository.floorHasUnit(this.floorId);
      if (hasUnit.isLeft()) return new Left(hasUnit.value);
      this.#checkedUnits = true;
      if (cancel.aborted) return new Left('cancel');
      await this.getBlockUsageTypes();
    }
    return this.#repository.getFloorById(this.floorId);
  }

  /** The body of the edit, the usage types as changes against the loaded floor; nothing while invalid. */
  editBody(): UnCompleteBlockFloorsDto | undefined {
    const unitsCount = this.unitCount;
    const naming = this.naming;
    if (!this.floor || !this.formKey.validate() || unitsCount === undefined || !naming) return undefined;
    const loaded = this.floor.usageTypes.map((usageType) => usageType.usageTypeId);
    return new UnCompleteBlockFloorsDto({
      floorId: this.floorId,
      name: this.nameController.text,
      unitsCount,
      ...usageTypeChanges(loaded, this.selectedIds),
      ...naming,
    });
  }

  /** True once saved. */
  override async modifyBlockFloor(): Promise<true | undefined> {
    const dto = this.editBody();
    if (!dto) return undefined;
    const result = await whileBusy(this, () => this.#repository.editUnCompleteProjectBlockFloors(dto));
    return result?.isRight() ? true : undefined;
  }
}
