import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import type {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../shared/models/SelectionItemViewModels.ts';
import { ContractDates } from '../../shared/dates/ContractDates.ts';
import type { Filing } from '../shared/filingDialog.ts';
import { AddUnitInformationDto } from './AddUnitInformationDto.ts';
import { AddUnitInformationRepository } from './AddUnitInformationRepository.ts';

/** One of the three name lists: its items and status; the latest load wins, a replaced one is aborted. */
class NameList<T> {
  items: readonly T[] = [];
  status: PageStatusEnum = PageStatusEnum.loading;
  #abort: AbortController | undefined;

  constructor() {
    makeObservable(this, { items: observableRef, status: observable });
  }

  async load(request: (signal: AbortSignal) => Promise<Either<string, T[]>>): Promise<void> {
    this.#abort?.abort();
    const abort = new AbortController();
    this.#abort = abort;
    runInAction(() => {
      this.items = [];
      this.status = PageStatusEnum.loading;
    });
    const result = await request(abort.signal);
    if (abort.signal.aborted) return;
    runInAction(() => {
      if (result.isRight()) {
        this.items = result.value;
        this.status = PageStatusEnum.success;
      } else this.status = PageStatusEnum.retry;
    });
  }

  /** Empties the list and drops any load still under way. */
  clear(): void {
    this.#abort?.abort();
    this.#abort = undefined;
    runInAction(() => {
      this.items = [];
      this.status = PageStatusEnum.loading;
    });
  }
}

/**
 * The unit request form: the resident type, then a block, a floor and a unit of the complex from its name
 * lists, and for a renter the lease's dates. Each choice empties and reloads what lies below it.
 */
export class AddUnitInformationController implements PexaLifecycle, Filing {
  readonly tenantId: string;
  readonly repository: AddUnitInformationRepository;
  readonly blocks = new NameList<SelectedBlockViewModel>();
  readonly floors = new NameList<SelectedFloorViewModel>();
  readonly units = new NameList<SelectedUnitViewModel>();
  readonly dates = new ContractDates();
  readonly formKey = new PexaFormKey();
  residentType: ResidentTypeEnum | undefined = undefined;
  block: SelectedBlockViewModel | undefined = undefined;
  floor: SelectedFloorViewModel | undefined = undefined;
  unit: SelectedUnitViewModel | undefined = undefined;
  isBusy = false;
  pending: Promise<boolean> | undefined = undefined;

  constructor(tenantId: string, repository = new AddUnitInformationRepository()) {
    this.tenantId = tenantId;
    this.repository = repository;
    makeObservable(this, {
      residentType: observableRef,
      block: observableRef,
      floor: observableRef,
      unit: observableRef,
      isBusy: observable,
    });
  }

  onClose(): void {
    this.blocks.clear();
    this.floors.clear();
    this.units.clear();
  }

  getBLock(): Promise<void> {
    return this.blocks.load((signal) => this.repository.getBlock(this.tenantId, signal));
  }

  getFloor(): Promise<void> {
    const block = this.block;
    return block
      ? this.floors.load((signal) => this.repository.getFloor(block.blockId, this.tenantId, signal))
      : Promise.resolve();
  }

  getUnit(): Promise<void> {
    const floor = this.floor;
    return floor
      ? this.units.load((signal) => this.repository.getUnit(floor.floorId, this.tenantId, signal))
      : Promise.resolve();
  }

  /** Any tap on a type chip, chosen or not: reloads the blocks and clears every choice below (not the dates). */
  onSelectedResident(type: ResidentTypeEnum): void {
    runInAction(() => {
      this.residentType = type;
      this.block = undefined;
      this.floor = undefined;
      this.unit = undefined;
    });
    this.floors.clear();
    this.units.clear();
    void this.getBLock();
  }

  /** A block chip's new state: chosen loads its floors; unchosen loads nothing. */
  onSelectedBlock(index: number, selected: boolean): void {
    runInAction(() => {
      this.block = selected ? this.blocks.items[index] : undefined;
      this.floor = undefined;
      this.unit = undefined;
    });
    this.floors.clear();
    this.units.clear();
    if (this.block) void this.getFloor();
  }

  onSelectedFloor(index: number, selected: boolean): void {
    runInAction(() => {
      this.floor = selected ? this.floors.items[index] : undefined;
      this.unit = undefined;
    });
    this.units.clear();
    if (this.floor) void this.getUnit();
  }

  onSelectedUnit(index: number, selected: boolean): void {
    runInAction(() => (this.unit = selected ? this.units.items[index] : undefined));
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
