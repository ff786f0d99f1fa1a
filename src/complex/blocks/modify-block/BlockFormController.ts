import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { toggledChoice, whileBusy } from '../shared/formState.ts';
import { StructureFormController } from '../shared/StructureFormController.ts';
import { readWholeNumber } from '../../shared/components/wholeNumber.ts';
import type { BlockItemViewModel } from '../block-list/BlockItemViewModel.ts';
import { AddBlockDto } from './BlockDtos.ts';
import type { ProjectUsageTypeItemViewModel } from './ProjectUsageTypeItemViewModel.ts';

/** The whole-number counts of a block form, once both fields hold one. */
export interface BlockCounts {
  readonly floorsCount: number;
  readonly unitsCount: number;
}

/**
 * What the add, edit and copy dialogs of a block share: the form (name, declared floors and units), the
 * complex's usage types offered as chips and the ones chosen (in the order they were chosen), the load of
 * the form's first values and the busy flag of its submit button.
 */
export abstract class BlockFormController extends StructureFormController {
  /** The form's first values, seeded into the fields by `loadForm`; the dialog's page status follows it. */
  readonly form: RecordModel<true> = new RecordModel((cancel) => this.loadForm(cancel));
  readonly floorsController = new TextEditingController();
  readonly unitsController = new TextEditingController();
  /** The complex's usage types, and whether their last load failed. */
  usageTypes: ProjectUsageTypeItemViewModel[] = [];
  usageTypesFailed = false;
  chosenUsageTypes: ProjectUsageTypeItemViewModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      usageTypes: observableRef,
      usageTypesFailed: observable,
      chosenUsageTypes: observableRef,
    });
  }

  /** The requests of the form's first values, seeding the fields; stops once `cancel` is aborted. */
  protected abstract loadForm(cancel: AbortSignal): Promise<Either<string, true>>;

  override onClose(): void {
    super.onClose();
    this.form.close();
  }

  isChosen(usageType: ProjectUsageTypeItemViewModel): boolean {
    return this.chosenUsageTypes.some((chosen) => chosen.usageTypeId === usageType.usageTypeId);
  }

  /** A chip's tap: selecting adds the usage type, deselecting removes every chosen one of its id. */
  onChangeUsageType(usageType: ProjectUsageTypeItemViewModel, selected: boolean): void {
    runInAction(
      () => (this.chosenUsageTypes = toggledChoice(this.chosenUsageTypes, usageType, selected, (u) => u.usageTypeId)),
    );
  }

  get chosenIds(): number[] {
    return this.chosenUsageTypes.map((usageType) => usageType.usageTypeId);
  }

  get chosenTitles(): string[] {
    return this.chosenUsageTypes.map((usageType) => usageType.usageTypeTitle);
  }

  /** The counts as whole numbers; nothing while either field holds anything else. */
  get counts(): BlockCounts | undefined {
    const floorsCount = readWholeNumber(this.floorsController.text);
    const unitsCount = readWholeNumber(this.unitsController.text);
    return floorsCount === undefined || unitsCount === undefined ? undefined : { floorsCount, unitsCount };
  }

  /** Loads the complex's usage types; true when they came. */
  protected async loadUsageTypes(
    request: () => Promise<Either<string, ProjectUsageTypeItemViewModel[]>>,
  ): Promise<boolean> {
    runInAction(() => (this.usageTypesFailed = false));
    const result = await request();
    runInAction(() => {
      if (result.isRight()) this.usageTypes = result.value;
      else this.usageTypesFailed = true;
    });
    return result.isRight();
  }

  /** Fills the form from a loaded block: its counts as decimal text and its usage types chosen. */
  protected fillCounts(block: BlockCounts & { usageTypes: ProjectUsageTypeItemViewModel[] }): void {
    this.floorsController.text = String(block.floorsCount);
    this.unitsController.text = String(block.unitsCount);
    runInAction(() => (this.chosenUsageTypes = [...block.usageTypes]));
  }

  /** The body of a new block from the form, once it is valid; nothing while a field fails its check. */
  newBlockDto(): AddBlockDto | undefined {
    const counts = this.counts;
    const townId = selectedComplex.project?.id;
    if (!this.formKey.validate() || !counts || townId === undefined) return undefined;
    return new AddBlockDto({ name: this.nameController.text, ...counts, townId, usageTypes: this.chosenIds });
  }

  /**
   * Makes a new block of the form (added, or copied from another): the block as the blocks page shows it,
   * under the id the server gave it; nothing when the form or the request failed.
   */
  protected async saveNewBlock(
    add: (dto: AddBlockDto) => Promise<Either<string, number>>,
  ): Promise<BlockItemViewModel | undefined> {
    const dto = this.newBlockDto();
    if (!dto) return undefined;
    const titles = this.chosenTitles;
    const result = await whileBusy(this, () => add(dto));
    return result?.isRight() ? dto.toViewModel(result.value, titles) : undefined;
  }
}
