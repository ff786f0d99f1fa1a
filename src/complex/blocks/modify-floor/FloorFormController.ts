import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { BlockUsageTypeItemViewModel } from '../../shared/models/BlockUsageTypeItemViewModel.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { toggledChoice } from '../shared/formState.ts';
import { StructureFormController } from '../shared/StructureFormController.ts';
import { readWholeNumber } from '../../shared/components/wholeNumber.ts';
import {
  byListCheckboxDisabled,
  nameInputFull,
  unitCountReadOnly,
  type FloorDialogMode,
  type UnitNamingFacts,
} from './unitNamingRules.ts';

/** A text field's controller whose text the form's rules follow. */
class WatchedText extends TextEditingController {
  current = '';

  constructor() {
    super();
    makeObservable(this, { current: observable });
    this.subscribe(() => runInAction(() => (this.current = this.text)));
  }
}

/** How the units are named, as the bodies of the floor requests carry it (every key, every time). */
export interface FloorNamingValues {
  readonly startOfUnitName: number | null;
  readonly unitNames: string[];
  readonly hasUnitNames: boolean;
}

/**
 * What the add, edit and copy dialogs of a floor share: the form (name, unit count, start number), the
 * block's usage types offered as chips and the ones chosen in the order chosen, and the naming of the units,
 * sequential from a start number or by a list of names typed one by one, with the rules of the list.
 */
export abstract class FloorFormController extends StructureFormController {
  abstract readonly mode: FloorDialogMode;
  readonly blockId: number;
  /**
   * The block's usage types offered as chips; a block with a single one has it selected in the add dialog.
   * A load again keeps the chips (or the retry) shown until its answer.
   */
  readonly usageTypeList = new RecordModel<BlockUsageTypeItemViewModel[]>(
    () => this.repository.getBlockUsageTypes(this.blockId),
    {
      onValue: (usageTypes) => {
        const [only, ...others] = usageTypes;
        if (this.mode === 'add' && only && others.length === 0 && this.selectedUsageTypes.length === 0) {
          this.selectedUsageTypes = [only];
        }
      },
    },
  );
  selectedUsageTypes: BlockUsageTypeItemViewModel[] = [];
  /** The units are named by the list of names; false: numbered from the start number. */
  byList = false;
  unitNames: string[] = [];
  readonly unitNameController = new WatchedText();
  readonly unitCountController = new WatchedText();
  readonly startNumberController = new TextEditingController();

  constructor(blockId: number) {
    super();
    this.blockId = blockId;
    makeObservable(this, {
      selectedUsageTypes: observableRef,
      byList: observable,
      unitNames: observableRef,
    });
  }

  abstract get repository(): {
    getBlockUsageTypes(blockId: number): Promise<Either<string, BlockUsageTypeItemViewModel[]>>;
  };

  override onClose(): void {
    super.onClose();
    this.usageTypeList.close();
  }

  get usageTypesStatus(): PageStatusEnum {
    return this.usageTypeList.status;
  }

  get usageTypes(): readonly BlockUsageTypeItemViewModel[] {
    return this.usageTypeList.value ?? [];
  }

  /** The block's usage types, loaded again; true when they came. */
  getBlockUsageTypes(): Promise<boolean> {
    return this.usageTypeList.reload();
  }

  /** The floor's unit count as loaded for an edit; nothing to compare elsewhere. */
  get loadedCount(): number {
    return 0;
  }

  get namingFacts(): UnitNamingFacts {
    return {
      mode: this.mode,
      unitCountText: this.unitCountController.current,
      namesTyped: this.unitNames.length,
      loadedCount: this.loadedCount,
    };
  }

  get nameInputReadOnly(): boolean {
    return nameInputFull(this.namingFacts);
  }

  get unitCountReadOnly(): boolean {
    return unitCountReadOnly(this.namingFacts);
  }

  get byListDisabled(): boolean {
    return byListCheckboxDisabled(this.namingFacts);
  }

  /** The add-name button waits for a name, and for room in the list. */
  get addNameDisabled(): boolean {
    return this.unitNameController.current.trim() === '' || this.nameInputReadOnly;
  }

  isSelected(usageType: BlockUsageTypeItemViewModel): boolean {
    return this.selectedUsageTypes.some((selected) => selected.usageTypeId === usageType.usageTypeId);
  }

  /** A chip's tap: selecting adds the usage type, deselecting removes every selected one of its id. */
  onChangeUsageType(usageType: BlockUsageTypeItemViewModel, selected: boolean): void {
    runInAction(
      () =>
        (this.selectedUsageTypes = toggledChoice(this.selectedUsageTypes, usageType, selected, (u) => u.usageTypeId)),
    );
  }

  get selectedIds(): number[] {
    return this.selectedUsageTypes.map((usageType) => usageType.usageTypeId);
  }

  /**
   * The by-list checkbox: naming by list is entered only with a valid form (a floor name and a unit count),
   * else the checkbox falls back to off. Leaving it keeps the typed names.
   */
  setByList(checked: boolean): void {
    if (checked && this.byListDisabled) return;
    runInAction(() => (this.byList = checked && this.formKey.validate()));
  }

  /** The add-name button: with a valid form, the input's name joins the list and the input is emptied. */
  addUnitName(): void {
    if (this.addNameDisabled || !this.formKey.validate()) return;
    const name = this.unitNameController.text;
    runInAction(() => (this.unitNames = [...this.unitNames, name]));
    this.unitNameController.clear();
  }

  removeUnitName(index: number): void {
    runInAction(() => (this.unitNames = this.unitNames.filter((_, i) => i !== index)));
  }

  /** The unit count as a whole number; nothing while the field holds anything else. */
  get unitCount(): number | undefined {
    return readWholeNumber(this.unitCountController.text);
  }

  /** The naming as the bodies carry it: the start number (null when empty) and the typed names, always both. */
  get naming(): FloorNamingValues | undefined {
    const startText = this.startNumberController.text;
    const start = startText.trim() === '' ? null : readWholeNumber(startText);
    if (start === undefined) return undefined;
    return { startOfUnitName: start, unitNames: [...this.unitNames], hasUnitNames: this.byList };
  }

  /** The start number shown in the field: the answer's, or empty without one. */
  protected setStartNumber(value: number | undefined): void {
    this.startNumberController.text = value === undefined ? '' : String(value);
  }
}
