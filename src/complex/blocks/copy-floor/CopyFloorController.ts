import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { whileBusy } from '../shared/formState.ts';
import { CopyFloorDto, type EditFloorViewModel } from '../modify-floor/FloorDtos.ts';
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
  /** The source floor, whose unit count, start number and usage types seed the form. */
  readonly floor: RecordModel<EditFloorViewModel>;

  constructor(floorId: number, blockId: number, repository = new CopyFloorRepository()) {
    super(blockId);
    this.floorId = floorId;
    this.repository = repository;
    this.floor = new RecordModel(() => repository.getFloorById(floorId), {
      onValue: (floor) => {
        this.unitCountController.text = String(floor.unitsCount);
        this.setStartNumber(floor.previousUnitCount);
        this.selectedUsageTypes = [...floor.usageTypes];
      },
    });
  }

  override async onInit(): Promise<void> {
    await Promise.all([this.floor.load(), this.getBlockUsageTypes()]);
  }

  override onClose(): void {
    super.onClose();
    this.floor.close();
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
