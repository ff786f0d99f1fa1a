import { makeObservable, observable, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { whileBusy } from '../shared/formState.ts';
import { CopyFloorDto } from '../modify-floor/FloorDtos.ts';
import { FloorFormController } from '../modify-floor/FloorFormController.ts';
import { CopyFloorRepository } from '../modify-floor/FloorRepositories.ts';

/**
 * Copying a floor into its block: the source floor and the block's usage types load side by side; the
 * source's unit count, usage types and start number fill the form, and the new floor needs a name of its
 * own. The chips show the source's usage types selected whichever answer comes first.
 */
export class CopyFloorController extends FloorFormController {
  readonly mode = 'copy' as const;
  readonly floorId: number;
  readonly repository: CopyFloorRepository;
  floorStatus: PageStatusEnum = PageStatusEnum.loading;

  constructor(floorId: number, blockId: number, repository = new CopyFloorRepository()) {
    super(blockId);
    this.floorId = floorId;
    this.repository = repository;
    makeObservable(this, { floorStatus: observable });
  }

  override async onInit(): Promise<void> {
    await Promise.all([this.getFloorById(), this.getBlockUsageTypes()]);
  }

  async getFloorById(): Promise<void> {
    runInAction(() => (this.floorStatus = PageStatusEnum.loading));
    const result = await this.repository.getFloorById(this.floorId);
    if (this.closed) return;
    if (result.isLeft()) {
      runInAction(() => (this.floorStatus = PageStatusEnum.retry));
      return;
    }
    this.unitCountController.text = String(result.value.unitsCount);
    this.setStartNumber(result.value.previousUnitCount);
    runInAction(() => {
      this.selectedUsageTypes = [...result.value.usageTypes];
      this.floorStatus = PageStatusEnum.success;
    });
  }

  getBlockUsageTypes(): Promise<boolean> {
    return this.loadUsageTypes(() => this.repository.getBlockUsageTypes(this.blockId), { selectSingle: false });
  }

  /** The body of the copy, once the form is valid. */
  copyBody(): CopyFloorDto | undefined {
    const unitCount = this.unitCount;
    const naming = this.naming;
    if (!this.formKey.validate() || unitCount === undefined || !naming) return undefined;
    return new CopyFloorDto({
      name: this.nameController.text,
      startOf: naming.startOfUnitName,
      hasUnitNames: naming.hasUnitNames,
      unitNames: naming.unitNames,
      usageTypes: this.selectedIds,
      unitCount,
    });
  }

  /** True once the copy was made. */
  async copyBlock(): Promise<true | undefined> {
    const dto = this.copyBody();
    if (!dto) return undefined;
    const result = await whileBusy(this, () => this.repository.copyFloor(dto, this.floorId));
    return result?.isRight() ? true : undefined;
  }
}
