import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaListViewHandler } from '../../../infrastructure/list/PexaListViewHandler.ts';
import type { DateRange } from '../../../kit/date-picker/blocks/DateRange.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import type { UnitUsageTypeViewModel } from '../../shared/models/UnitUsageTypeViewModel.ts';
import type { SingleUserViewModel } from '../unit-people/SingleUserViewModel.ts';
import { UserTypeEnum } from '../unit-people/UserTypeEnum.ts';
import {
  AddOwnerWithRenterDto,
  AddRenterWithAnonymousDto,
  OwnerChoice,
  ResidentStatus,
  ResidentType,
} from './AddUnitOwnerModels.ts';
import { AddUnitOwnerRepository } from './AddUnitOwnerRepository.ts';

const utc = (date: GregorianDate | undefined): string | null =>
  date ? DateTimeUtils.convertGregorianToUtc(date) : null;

/**
 * The manager's page that puts the people of a unit in place: its usage type, its owner (a member, or
 * unknown), whether anybody lives there, and who (the owner since a date, or a renter with the lease), all
 * saved in one request. The body carries only what the current choices hold: the lease goes with a chosen
 * renter only, and the resident date only while the owner is the resident.
 */
export class AddUnitOwnerDialogForManagerController implements PexaLifecycle {
  readonly unitId: number;
  readonly floorId: number;
  readonly repository: AddUnitOwnerRepository;
  /** Every usage type of the floor, in one request. */
  readonly usageTypes: PagedListModel<UnitUsageTypeViewModel>;
  readonly formKey = new PexaFormKey();
  isSubmitting = false;
  /** The header's block, floor and unit names; a failure offers the header's retry. */
  readonly unitInfo: RecordModel<UnitInfoViewModel>;
  selectedUsageTypes: readonly UnitUsageTypeViewModel[] = [];
  selectedOwnerTypes: readonly number[] = [];
  selectedResidentStatuses: readonly number[] = [];
  selectedResidentTypes: readonly number[] = [];
  residentDate: GregorianDate | undefined = undefined;
  contractRange: DateRange<GregorianDate> | undefined = undefined;
  owner: SingleUserViewModel | undefined = undefined;
  renter: SingleUserViewModel | undefined = undefined;

  constructor(floorId: number, unitId: number, repository = new AddUnitOwnerRepository()) {
    this.floorId = floorId;
    this.unitId = unitId;
    this.repository = repository;
    this.usageTypes = new PagedListModel(() => this.repository.getFloorUsageTypes(this.floorId), {
      hasPagination: false,
    });
    this.unitInfo = new RecordModel(() => repository.getUnitInfo(unitId));
    makeObservable(this, {
      isSubmitting: observable,
      usageTypesStatus: computed,
      selectedUsageTypes: observableRef,
      selectedOwnerTypes: observableRef,
      selectedResidentStatuses: observableRef,
      selectedResidentTypes: observableRef,
      residentDate: observableRef,
      contractRange: observableRef,
      owner: observableRef,
      renter: observableRef,
    });
  }

  async onInit(): Promise<void> {
    await this.unitInfo.load();
    await this.getFloorUsageTypes();
  }

  onClose(): void {
    this.unitInfo.close();
    this.usageTypes.close();
  }

  /** Every usage type of the floor, however many; a failure offers the chips' retry. */
  async getFloorUsageTypes(): Promise<void> {
    await this.usageTypes.load();
  }

  get gridHandler(): PexaListViewHandler<UnitUsageTypeViewModel> {
    return this.usageTypes.handler;
  }

  /** The usage types' chips: loading until the first answer and during each load, retry after a failure. */
  get usageTypesStatus(): PageStatusEnum {
    const types = this.usageTypes;
    if (types.loading || types.version === 0) return PageStatusEnum.loading;
    return types.error === undefined ? PageStatusEnum.success : PageStatusEnum.retry;
  }

  /** Loads the person a dialog returned into the slot; a failure leaves the slot as it was. */
  async getUserInfo(userId: string, userType: UserTypeEnum): Promise<void> {
    const result = await this.repository.getUserInfo(userId);
    if (result.isLeft()) return;
    runInAction(() => {
      if (userType === UserTypeEnum.owner) this.owner = result.value;
      else this.renter = result.value;
    });
  }

  /** The first of the save rules that holds (1 to 6), or nothing when the page can be saved. */
  get saveBlockedBy(): number | undefined {
    const owners = this.selectedOwnerTypes;
    const statuses = this.selectedResidentStatuses;
    const types = this.selectedResidentTypes;
    if (owners.length === 0) return 1;
    if (this.selectedUsageTypes.length === 0) return 2;
    if (statuses.length === 0) return 3;
    if (statuses.includes(ResidentStatus.hasResident) && types.length === 0) return 4;
    if (owners.includes(OwnerChoice.known) && !this.owner) return 5;
    if (types.includes(ResidentType.renter) && !this.renter) return 6;
    return undefined;
  }

  get canSave(): boolean {
    return this.saveBlockedBy === undefined;
  }

  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting || !this.canSave) return;
    if (this.renter && !this.formKey.validate()) return;
    if (this.selectedOwnerTypes.includes(OwnerChoice.known)) await this.addOwnerWithRenter();
    else await this.addRenterWithAnonymous();
  }

  addOwnerWithRenter(): Promise<void> {
    return this.#save(() => this.repository.addOwnerWithRenter(this._dto(), this.unitId));
  }

  addRenterWithAnonymous(): Promise<void> {
    return this.#save(() => this.repository.addRenterWithAnonymous(this._renterDto(), this.unitId));
  }

  /** Success closes the page with true (the opener reloads); a failure keeps every choice for another try. */
  async #save(send: () => ReturnType<AddUnitOwnerRepository['addOwnerWithRenter']>): Promise<void> {
    runInAction(() => (this.isSubmitting = true));
    const result = await send();
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) back(true);
  }

  /** The fields both bodies share: a lease only with a chosen renter. */
  #common() {
    const renter = this.renter;
    const range = renter ? this.contractRange : undefined;
    return {
      usageType: this.selectedUsageTypes[0]?.id ?? 0,
      isDesolate: this.selectedResidentStatuses.includes(ResidentStatus.noResident),
      renterId: renter?.userId ?? null,
      startContractDate: utc(range?.startDate),
      endContractDate: utc(range?.endDate),
    };
  }

  _dto(): AddOwnerWithRenterDto {
    const ownerResides =
      this.selectedResidentStatuses.includes(ResidentStatus.hasResident) &&
      this.selectedResidentTypes.includes(ResidentType.owner);
    return new AddOwnerWithRenterDto({
      ...this.#common(),
      residentDate: ownerResides ? utc(this.residentDate) : null,
      ownerId: this.owner?.userId ?? '',
    });
  }

  _renterDto(): AddRenterWithAnonymousDto {
    return new AddRenterWithAnonymousDto(this.#common());
  }

  // The chips and pickers of the page's sections.

  /** At most one usage type; tapping the chosen one unchooses it. */
  onUsageTypeChipTap(index: number): void {
    const tapped = this.gridHandler.items[index];
    if (!tapped) return;
    runInAction(() => {
      this.selectedUsageTypes = this.selectedUsageTypes.some((type) => type.id === tapped.id) ? [] : [tapped];
    });
  }

  /** The owner chips: the chosen one again clears the owner; switching clears it too. */
  onOwnerChipsTap(value: number): void {
    runInAction(() => {
      if (this.selectedOwnerTypes.length === 0) {
        this.selectedOwnerTypes = [value];
        return;
      }
      this.selectedOwnerTypes = this.selectedOwnerTypes.includes(value) ? [] : [value];
      this.owner = undefined;
      if (this.selectedResidentTypes.includes(ResidentType.owner)) {
        this.selectedResidentTypes = [];
        this.residentDate = undefined;
      }
    });
  }

  /** The resident-status chips: any change drops the renter and the resident type. */
  onResidentChipsTap(value: number): void {
    runInAction(() => {
      this.selectedResidentStatuses = this.selectedResidentStatuses.includes(value) ? [] : [value];
      this.selectedResidentTypes = [];
      this.renter = undefined;
    });
  }

  /** The resident-type chips: any change drops the renter. */
  onResidentTypeChipsTap(value: number): void {
    runInAction(() => {
      this.selectedResidentTypes = this.selectedResidentTypes.includes(value) ? [] : [value];
      this.renter = undefined;
    });
  }

  onRangeDateSelected(range: DateRange<GregorianDate> | undefined): void {
    runInAction(() => (this.contractRange = range));
  }

  setResidentDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.residentDate = date));
  }

  /** A person card's delete, once confirmed: only the slot is emptied. */
  removeUser(userType: UserTypeEnum): void {
    runInAction(() => {
      if (userType === UserTypeEnum.owner) this.owner = undefined;
      else this.renter = undefined;
    });
  }
}
