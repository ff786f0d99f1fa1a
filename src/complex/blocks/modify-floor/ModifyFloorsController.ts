import { makeObservable, observable, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { whileBusy } from '../shared/formState.ts';
import type { FloorViewModel } from '../floor-list/FloorViewModel.ts';
import { usageTypeChanges } from '../shared/usageTypeChanges.ts';
import { BlockFloorDto, UnCompleteBlockFloorsDto, type EditFloorViewModel } from './FloorDtos.ts';
import { FloorFormController } from './FloorFormController.ts';
import { AddFloorRepository, EditFloorRepository } from './FloorRepositories.ts';

/** The add and edit dialog of a floor: its start loads what the form needs, `modifyBlockFloor` saves. */
export abstract class ModifyFloorsController extends FloorFormController {
  abstract readonly isEditMode: boolean;
  /** The floor being edited is still loading: the dialog shows its placeholder (or its retry). */
  isEditFloorLoading = false;
  floorStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(blockId: number) {
    super(blockId);
    makeObservable(this, { isEditFloorLoading: observable, floorStatus: observable });
  }

  getBlockUsageTypes(): Promise<boolean> {
    return this.loadUsageTypes(() => this.repository.getBlockUsageTypes(this.blockId), {
      selectSingle: !this.isEditMode,
    });
  }

  getUnitCount(): Promise<void> {
    return this.loadStartNumber(() => this.repository.getUnitCount(this.blockId));
  }

  abstract get repository(): AddFloorRepository | EditFloorRepository;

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
    runInAction(() => (this.isEditFloorLoading = false));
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
  floor: EditFloorViewModel | undefined = undefined;
  readonly #repository: EditFloorRepository;
  #checkedUnits = false;

  constructor(blockId: number, floorId: number, repository = new EditFloorRepository()) {
    super(blockId);
    this.floorId = floorId;
    this.#repository = repository;
    this.isEditFloorLoading = true;
  }

  override get repository(): EditFloorRepository {
    return this.#repository;
  }

  override get loadedCount(): number {
    return this.floor?.unitsCount ?? 0;
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.isEditFloorLoading = true;
      this.floorStatus = PageStatusEnum.loading;
    });
    await this.getBlockUsageTypes();
    if (this.closed) return;
    const hasUnit = await this.#repository.floorHasUnit(this.floorId);
    if (this.closed) return;
    if (hasUnit.isLeft()) {
      runInAction(() => (this.floorStatus = PageStatusEnum.retry));
      return;
    }
    this.#checkedUnits = true;
    await this.getBlockUsageTypes();
    if (!(await this.getFloorById())) return;
    await this.getUnitCount();
  }

  /** The floor's retry: the whole start until the units check passed, the floor alone after it. */
  retryFloor(): Promise<unknown> {
    return this.#checkedUnits ? this.getFloorById() : this.onInit();
  }

  async getFloorById(): Promise<boolean> {
    runInAction(() => (this.floorStatus = PageStatusEnum.loading));
    const result = await this.#repository.getFloorById(this.floorId);
    if (this.closed) return false;
    runInAction(() => (this.isEditFloorLoading = false));
    if (result.isLeft()) {
      runInAction(() => (this.floorStatus = PageStatusEnum.retry));
      return false;
    }
    const floor = result.value;
    this.nameController.text = floor.name;
    this.unitCountController.text = String(floor.unitsCount);
    this.setStartNumber(floor.previousUnitCount);
    runInAction(() => {
      this.floor = floor;
      this.selectedUsageTypes = [...floor.usageTypes];
      this.floorStatus = PageStatusEnum.success;
    });
    return true;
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
