import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../shared/models/SelectionItemViewModels.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import { PlaceLevel } from '../../shared/place-filter/PlaceFilterModel.ts';
import type { Filing } from '../shared/filingDialog.ts';
import { AddUnitInformationDto } from './AddUnitInformationDto.ts';
import { AddUnitInformationRepository } from './AddUnitInformationRepository.ts';

/**
 * The unit request form: the resident type, then a block, a floor and a unit of the complex from its name
 * lists, and for a renter the lease's dates. Each choice empties and reloads what lies below it.
 */
export class AddUnitInformationController implements PexaLifecycle, Filing {
  readonly tenantId: string;
  readonly repository: AddUnitInformationRepository;
  /** The three name lists, each with its choice; a list asked again drops the answer of the one it replaces. */
  readonly blocks = new PlaceLevel<SelectedBlockViewModel>();
  readonly floors = new PlaceLevel<SelectedFloorViewModel>();
  readonly units = new PlaceLevel<SelectedUnitViewModel>();
  readonly dates = new ContractDates();
  readonly formKey = new PexaFormKey();
  residentType: ResidentTypeEnum | undefined = undefined;
  isBusy = false;
  pending: Promise<boolean> | undefined = undefined;

  constructor(tenantId: string, repository = new AddUnitInformationRepository()) {
    this.tenantId = tenantId;
    this.repository = repository;
    makeObservable(this, {
      residentType: observableRef,
      isBusy: observable,
    });
  }

  get block(): SelectedBlockViewModel | undefined {
    return this.blocks.chosen;
  }

  get floor(): SelectedFloorViewModel | undefined {
    return this.floors.chosen;
  }

  get unit(): SelectedUnitViewModel | undefined {
    return this.units.chosen;
  }

  onClose(): void {
    this.blocks.clear();
    this.floors.clear();
    this.units.clear();
  }

  async getBLock(): Promise<void> {
    await this.blocks.ask((signal) => this.repository.getBlock(this.tenantId, signal));
  }

  async getFloor(): Promise<void> {
    const block = this.block;
    if (block) await this.floors.ask((signal) => this.repository.getFloor(block.blockId, this.tenantId, signal));
  }

  async getUnit(): Promise<void> {
    const floor = this.floor;
    if (floor) await this.units.ask((signal) => this.repository.getUnit(floor.floorId, this.tenantId, signal));
  }

  /** Any tap on a type chip, chosen or not: reloads the blocks and clears every choice below (not the dates). */
  onSelectedResident(type: ResidentTypeEnum): void {
    runInAction(() => {
      this.residentType = type;
      this.blocks.chosen = undefined;
    });
    this.floors.clear();
    this.units.clear();
    void this.getBLock();
  }

  /** A block chip's new state: chosen loads its floors; unchosen loads nothing. */
  onSelectedBlock(index: number, selected: boolean): void {
    runInAction(() => (this.blocks.chosen = selected ? this.blocks.items[index] : undefined));
    this.floors.clear();
    this.units.clear();
    if (this.block) void this.getFloor();
  }

  onSelectedFloor(index: number, selected: boolean): void {
    runInAction(() => (this.floors.chosen = selected ? this.floors.items[index] : undefined));
    this.units.clear();
    if (this.floor) void this.getUnit();
  }

  onSelectedUnit(index: number, selected: boolean): void {
    runInAction(() => (this.units.chosen = selected ? this.units.items[index] : undefined));
  }

  get canSubmit(): boolean {
    return this.block !== undefined && this.floor !== undefined && this.unit !== undefined;
  }

  /** The body; the lease's dates only while renter is the chosen type, else null. */
  _dto(): AddUnitInformationDto | undefined {
    const { block, floor, unit, residentType } = this;
    if (!block || !floor || !unit || !residentType) return undefined;
    const dates =
      residentType === ResidentTypeEnum.renter
        ? this.dates.toJson()
        : { contractStartDate: null, contractEndDate: null };
    return new AddUnitInformationDto({
      ...dates,
      blockId: block.blockId,
      floorId: floor.floorId,
      unitId: unit.unitId,
      residentType,
    });
  }

  /** Whether the request was filed; a failure keeps every choice. */
  memberShipRequest(): Promise<boolean> {
    if (this.isBusy || !this.formKey.validate()) return Promise.resolve(false);
    const dto = this._dto();
    if (!dto) return Promise.resolve(false);
    runInAction(() => (this.isBusy = true));
    this.pending = this.repository.addMemberShipRequest(dto, this.tenantId).then((result) => {
      runInAction(() => (this.isBusy = false));
      this.pending = undefined;
      return result.isRight();
    });
    return this.pending;
  }
}
