import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { unitResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { NotifyUtils } from '../../../app/http/NotifyUtils.ts';
import { tr } from '../../../i18n/translate.ts';
import { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { PexaExtensions } from '../../../infrastructure/breakpoints/PexaExtensions.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { listLoad } from '../../../infrastructure/record/listLoad.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { isMistypedWholeNumber, readWholeNumber } from '../../shared/components/wholeNumber.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import { completeUnitInfoForOwnerAction, completeUnitInfoForRenterAction } from './CompleteUnitInfoAccessModel.ts';
import {
  DepotsViewModel,
  type DocumentStateViewModel,
  type EditUnitInformationViewModel,
  type FloorUsageTypeViewModel,
  type GeographicalLocationViewModel,
  type HasOwnerAndRenterViewModel,
  ParkingsViewModel,
  UnitInformationDto,
} from './CompleteUnitInfoModels.ts';
import { CompleteUnitInfoRepository } from './CompleteUnitInfoRepository.ts';
import { DocumentSlots } from '../../shared/documents/DocumentSlots.ts';
import { ScrollPosition } from './ScrollPosition.ts';

/** Which of its two saves the member may make on the unit. */
export interface CompleteUnitInfoRights {
  readonly asOwner: boolean;
  readonly asRenter: boolean;
}

/** What the controller reaches outside itself; the page's defaults, replaced in tests. */
export interface CompleteUnitInfoHost {
  /** The member's rights on the unit, as the access answers already cached say. */
  readonly rights: (unitId: number) => CompleteUnitInfoRights;
  /** Closes the page with its result. */
  readonly close: (result: true) => void;
  readonly failedToast: (text: string) => void;
  readonly addedToast: () => void;
  /** Whether the signed-in member is an owner in the selected complex. */
  readonly isOwnerInComplex: () => boolean;
}

const cachedRights = (unitId: number): CompleteUnitInfoRights => {
  const granted = (actionId: string) =>
    new AccessControlActionModel(actionId, String(unitId), unitResourceTypeId).hasAccess;
  return { asOwner: granted(completeUnitInfoForOwnerAction.id), asRenter: granted(completeUnitInfoForRenterAction.id) };
};

const defaultHost: CompleteUnitInfoHost = {
  rights: cachedRights,
  close: (result) => PexaExtensions.pexaBack(result),
  failedToast: (text) => NotifyUtils.showFailedToast(text),
  addedToast: () => NotifyUtils.showAddedToast(),
  isOwnerInComplex: () => selectedComplex.project?.isOwner === true,
};

const textOrNone = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The form that completes or edits a unit's information. Its start loads, one after another, whether the
 * unit has an owner, the unit's names, the directions, the floor's usage types, the two document states and
 * the unit's stored information, each in a record model of its own; a failed load does not stop the ones
 * after it.
 * The save goes through the owner's path when the member may save as owner, else through the renter's.
 */
export class CompleteUnitInfoController implements PexaLifecycle {
  readonly floorId: number;
  readonly unitId: number;
  /**
   * The start routine as the form's record: the form shows once it has ended with the lease state or the
   * stored information loaded; a failed usage-type list shows the whole-page retry meanwhile.
   */
  readonly form = new RecordModel<true>((cancel) => this.#start(cancel));
  /** The floor's usage types, in one answer. */
  readonly usageTypes = new PagedListModel<FloorUsageTypeViewModel>(
    () => this.repository.getFloorUsageTypes(this.floorId),
    { limit: 10 },
  );
  readonly usageTypesHandler = this.usageTypes.handler;
  /** The usage types' load, whose status the list shows (the newest load's). */
  readonly usageTypesLoad = new RecordModel<true>(() => listLoad(this.usageTypes));
  selectedUsageType: FloorUsageTypeViewModel | undefined = undefined;
  /** The directions a unit may face, in one answer. */
  readonly directions = new PagedListModel<GeographicalLocationViewModel>(
    () => this.repository.getGeographicalLocation(),
    { limit: 10 },
  );
  readonly directionsHandler = this.directions.handler;
  readonly directionsLoad = new RecordModel<true>(() => listLoad(this.directions));
  selectedDirections: GeographicalLocationViewModel[] = [];
  /** Where the unit is. */
  readonly unit = new RecordModel<UnitInfoViewModel>(() => this.repository.fetchUnitInfo(this.unitId));
  /** Whether the unit has an owner and whether the member is its renter: the owner section follows it. */
  readonly ownerAndRenter = new RecordModel<HasOwnerAndRenterViewModel>(() => this.repository.hasOwner(this.unitId));
  /** Whether title deeds are asked for; a failed load keeps the state last known. */
  readonly titleDeedStateLoad = new RecordModel<DocumentStateViewModel>(() => this.repository.getTitleDeedState());
  /** Whether lease contracts are asked for. */
  readonly leaseContractStateLoad = new RecordModel<DocumentStateViewModel>(() =>
    this.repository.getLeaseContractState(),
  );
  /** The unit's stored information, which fills the form. */
  readonly storedInformation = new RecordModel<EditUnitInformationViewModel>(
    () => this.repository.getEditUnitInformation(this.unitId),
    { onValue: (model) => this.initEditForm(model) },
  );
  /** The person registered as the owner from the form; the newest registration's answer is the one shown. */
  readonly ownerDetail = new RecordModel<SingleUserViewModel>(() => this.repository.getUserDetails(this.#ownerId), {
    onValue: (owner) => (this.selectedOwner = owner),
  });
  readonly repository: CompleteUnitInfoRepository;
  readonly formKey = new PexaFormKey();
  readonly parkingFormKey = new PexaFormKey();
  readonly depotFormKey = new PexaFormKey();
  readonly balconyFormKey = new PexaFormKey();
  selectedOwner: SingleUserViewModel | undefined = undefined;
  readonly areaController = new TextEditingController();
  readonly roomCountController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly plateController = new TextEditingController();
  isParkingActive = false;
  isDepotActive = false;
  isBalconyActive = false;
  isSubmitting = false;
  hasRenter = false;
  parkings: ParkingsViewModel[] = [];
  depots: DepotsViewModel[] = [];
  balconyAreas: number[] = [];
  readonly parkingTitleController = new TextEditingController();
  readonly depotTitleController = new TextEditingController();
  readonly parkingAreaController = new TextEditingController();
  readonly depotAreaController = new TextEditingController();
  readonly balconyAreaController = new TextEditingController();
  readonly scrollController = new ScrollPosition();
  /** The title deeds shown, with those uploaded and removed since the form opened. */
  readonly titleDeedSlots = new DocumentSlots();
  /** The lease contracts shown, with those uploaded and removed since the form opened. */
  readonly leaseContractSlots = new DocumentSlots();
  readonly #host: CompleteUnitInfoHost;
  /** The start routine under way, as its callers await it. */
  #starting: Promise<void> | undefined;
  /** The person last registered as the owner from the form. */
  #ownerId = '';
  #closed = false;

  constructor(
    unitId: number,
    floorId: number,
    repository = new CompleteUnitInfoRepository(),
    host: Partial<CompleteUnitInfoHost> = {},
  ) {
    this.unitId = unitId;
    this.floorId = floorId;
    this.repository = repository;
    this.#host = { ...defaultHost, ...host };
    makeObservable(this, {
      selectedUsageType: observableRef,
      selectedDirections: observable,
      selectedOwner: observableRef,
      isParkingActive: observable,
      isDepotActive: observable,
      isBalconyActive: observable,
      isSubmitting: observable,
      hasRenter: observable,
      parkings: observable,
      depots: observable,
      balconyAreas: observable,
    });
  }

  get pageStatus(): PageStatusEnum {
    return this.form.status;
  }
  get titleDeedState(): RequiredStateEnum {
    return this.titleDeedStateLoad.value?.state ?? RequiredStateEnum.noNeeded;
  }
  get leaseContractState(): RequiredStateEnum {
    return this.leaseContractStateLoad.value?.state ?? RequiredStateEnum.noNeeded;
  }
  get hasOwnerStatus(): PageStatusEnum {
    return this.ownerAndRenter.status;
  }
  get hasOwnerAndRenter(): HasOwnerAndRenterViewModel | undefined {
    return this.ownerAndRenter.value;
  }
  get unitInfoStatus(): PageStatusEnum {
    return this.unit.status;
  }
  get unitInfo(): UnitInfoViewModel | undefined {
    return this.unit.value;
  }
  get directionsStatus(): PageStatusEnum {
    return this.directionsLoad.status;
  }
  get usageTypesStatus(): PageStatusEnum {
    return this.usageTypesLoad.status;
  }

  get titleDeeds() {
    return this.titleDeedSlots.slots;
  }
  get newTitleDeeds() {
    return this.titleDeedSlots.added;
  }
  get deletedTitleDeeds() {
    return this.titleDeedSlots.deleted;
  }
  get canAddTitleDeed(): boolean {
    return this.titleDeedSlots.canAdd;
  }
  get leaseContracts() {
    return this.leaseContractSlots.slots;
  }
  get newLeaseContracts() {
    return this.leaseContractSlots.added;
  }
  get deletedLeaseContracts() {
    return this.leaseContractSlots.deleted;
  }
  get canAddLeaseContract(): boolean {
    return this.leaseContractSlots.canAdd;
  }

  onInit(): Promise<void> {
    return this.onInitial();
  }

  onClose(): void {
    this.#closed = true;
    this.form.close();
    this.titleDeedStateLoad.close();
    this.leaseContractStateLoad.close();
    this.storedInformation.close();
    this.ownerDetail.close();
    this.ownerAndRenter.close();
    this.unit.close();
    this.directionsLoad.close();
    this.usageTypesLoad.close();
    this.directions.close();
    this.usageTypes.close();
  }

  /** Whether a start routine is under way (the whole-page retry does nothing then). */
  get isStarting(): boolean {
    return this.form.loading;
  }

  /** The start routine, or the whole-page retry: the one under way is joined rather than a second begun. */
  onInitial(): Promise<void> {
    this.#starting ??= this.form.retry().then(
      () => void (this.#starting = undefined),
      (error: unknown) => {
        this.#starting = undefined;
        throw error;
      },
    );
    return this.#starting;
  }

  /**
   * The start routine: the seven loads, each awaited before the next; a failed one does not stop those
   * after it.
   */
  async #start(cancel: AbortSignal): Promise<Either<string, true>> {
    const steps = [
      () => this.hasOwner(),
      () => this.fetchUnitInfo(this.unitId),
      () => this.getGeographicalLocation(),
      () => this.#startUsageTypes(),
      () => this.titleDeedStateLoad.load(),
    ];
    for (const step of steps) {
      if (cancel.aborted) return new Left('cancel');
      await step();
    }
    if (cancel.aborted) return new Left('cancel');
    const leaseState = await this.leaseContractStateLoad.load();
    if (cancel.aborted) return new Left('cancel');
    const stored = await this.storedInformation.load();
    return leaseState || stored ? new Right<string, true>(true) : new Left(this.storedInformation.error ?? 'other');
  }

  async hasOwner(): Promise<void> {
    await this.ownerAndRenter.load();
  }

  async fetchUnitInfo(unitId: number = this.unitId): Promise<void> {
    await this.unit.load(() => this.repository.fetchUnitInfo(unitId));
  }

  async getGeographicalLocation(): Promise<void> {
    await this.directionsLoad.load();
  }

  /** The usage-type list's own retry: only the list's status moves, the form stays on screen. */
  async getFloorUsageTypes(): Promise<void> {
    await this.usageTypesLoad.load();
  }

  /** In the start routine a failed list offers the whole-page retry until the start has ended. */
  async #startUsageTypes(): Promise<void> {
    const loaded = await this.usageTypesLoad.load();
    // a newer load on its way settles the list's status when it ends
    if (!loaded && !this.usageTypesLoad.loading) this.form.fail(this.usageTypesLoad.error ?? 'other');
  }

  /** Fills the form from the stored information; every list is emptied first, so nothing is shown twice. */
  initEditForm(model: EditUnitInformationViewModel): void {
    this.areaController.text = model.area === undefined ? '' : String(model.area);
    this.roomCountController.text = model.countRooms === undefined ? '' : String(model.countRooms);
    this.postalCodeController.text = model.postalCode ?? '';
    this.plateController.text = model.plate ?? '';
    runInAction(() => {
      this.selectedDirections = [...model.geographicalDirections];
      this.selectedUsageType = model.usageType;
      this.isParkingActive = model.parkings.length > 0;
      this.parkings = [...model.parkings];
      this.isDepotActive = model.depots.length > 0;
      this.depots = [...model.depots];
      this.isBalconyActive = model.balconies.length > 0;
      this.balconyAreas = [...model.balconies];
      this.leaseContractSlots.fill(model.leaseContracts);
      this.titleDeedSlots.fill(model.titleDeeds);
      this.hasRenter = model.hasRenter;
    });
  }

  // What the page shows.

  /**
   * The owner section: only for the renter of a unit without an owner, and never when the form was opened
   * from the unit's details.
   */
  showsOwnerSection(isFromUnitDetails: boolean): boolean {
    const answer = this.hasOwnerAndRenter;
    return !isFromUnitDetails && answer !== undefined && !answer.hasOwner && answer.isRenter;
  }

  /** Neither kind of document is asked for: the page shows no documents card. */
  get doNotNeedDocs(): boolean {
    return this.titleDeedState === RequiredStateEnum.noNeeded && this.leaseContractState === RequiredStateEnum.noNeeded;
  }

  /** Title deeds: asked for, and the member is an owner in the selected complex. */
  get showsTitleDeeds(): boolean {
    return this.titleDeedState !== RequiredStateEnum.noNeeded && this.#host.isOwnerInComplex();
  }

  /** Lease contracts: asked for, and the unit has a renter or an owner (a missing answer counts as none). */
  get showsLeaseContracts(): boolean {
    const occupied = this.hasRenter || this.hasOwnerAndRenter?.hasOwner === true;
    return this.leaseContractState !== RequiredStateEnum.noNeeded && occupied;
  }

  // The chips of the form.

  isDirectionSelected(direction: GeographicalLocationViewModel): boolean {
    return this.selectedDirections.some((chosen) => chosen.id === direction.id);
  }

  /** Any number of directions may be chosen; unselecting one drops every choice with its id. */
  onDirectionChanged(direction: GeographicalLocationViewModel, selected: boolean): void {
    runInAction(() => {
      if (selected) this.selectedDirections.push(direction);
      else this.selectedDirections = this.selectedDirections.filter((chosen) => chosen.id !== direction.id);
    });
  }

  isUsageTypeSelected(usageType: FloorUsageTypeViewModel): boolean {
    return this.selectedUsageType?.id === usageType.id;
  }

  /** One usage type at most: tapping the chosen one again leaves none. */
  onUsageTypeChanged(usageType: FloorUsageTypeViewModel, selected: boolean): void {
    runInAction(() => (this.selectedUsageType = selected ? usageType : undefined));
  }

  // The documents.

  uploadTitleDeadDocument(document: DocumentViewModel, index: number): void {
    this.titleDeedSlots.upload(document, index);
  }

  uploadLeaseContractDocument(document: DocumentViewModel, index: number): void {
    this.leaseContractSlots.upload(document, index);
  }

  deleteTitleDeedDocument(index: number): void {
    this.titleDeedSlots.remove(index);
  }

  deleteLeaseContractDocument(index: number): void {
    this.leaseContractSlots.remove(index);
  }

  // The owner registered from the form.

  /** Loads the person just registered as the owner; a failure leaves the owner section as it was. */
  async getUserDetail(userId: string): Promise<void> {
    this.#ownerId = userId;
    await this.ownerDetail.reload();
  }

  clearSelectedOwner(): void {
    runInAction(() => (this.selectedOwner = undefined));
  }

  // The belongings.

  setParkingActive(active: boolean): void {
    runInAction(() => {
      this.isParkingActive = active;
      this.parkings = [];
    });
  }

  setDepotActive(active: boolean): void {
    runInAction(() => {
      this.isDepotActive = active;
      this.depots = [];
    });
  }

  setBalconyActive(active: boolean): void {
    runInAction(() => {
      this.isBalconyActive = active;
      this.balconyAreas = [];
    });
  }

  /**
   * Adds the parking space of the editor's fields when they are valid; the fields are emptied either way,
   * except under an area that is no whole number: that stays, with its message, to be corrected.
   */
  onAddParking(): void {
    if (this.parkingFormKey.validate()) {
      const parking = new ParkingsViewModel({
        title: this.parkingTitleController.text,
        area: readWholeNumber(this.parkingAreaController.text) ?? 0,
      });
      runInAction(() => this.parkings.push(parking));
    }
    if (isMistypedWholeNumber(this.parkingAreaController.text)) return;
    this.parkingTitleController.clear();
    this.parkingAreaController.clear();
  }

  /** Adds the storage room of the editor's fields as `onAddParking` adds a parking space. */
  onAddWarehouse(): void {
    if (this.depotFormKey.validate()) {
      const depot = new DepotsViewModel({
        title: this.depotTitleController.text,
        area: readWholeNumber(this.depotAreaController.text) ?? 0,
      });
      runInAction(() => this.depots.push(depot));
    }
    if (isMistypedWholeNumber(this.depotAreaController.text)) return;
    this.depotTitleController.clear();
    this.depotAreaController.clear();
  }

  /** Adds the balcony of the editor's field when it is valid; the field is emptied as in `onAddParking`. */
  onAddBalcony(): void {
    const area = this.balconyFormKey.validate() ? readWholeNumber(this.balconyAreaController.text) : undefined;
    if (area !== undefined) runInAction(() => this.balconyAreas.push(area));
    if (isMistypedWholeNumber(this.balconyAreaController.text)) return;
    this.balconyAreaController.clear();
  }

  removeParking(index: number): void {
    runInAction(() => this.parkings.splice(index, 1));
  }

  removeDepot(index: number): void {
    runInAction(() => this.depots.splice(index, 1));
  }

  removeBalcony(index: number): void {
    runInAction(() => this.balconyAreas.splice(index, 1));
  }

  // The save.

  /** Saves as owner when the member may, else as renter when the member may; otherwise does nothing. */
  submitButton(): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    const rights = this.#host.rights(this.unitId);
    if (rights.asOwner) return this.completeUnitInformationForOwner();
    if (rights.asRenter) return this.completeUnitInformationForRenter();
    return Promise.resolve();
  }

  completeUnitInformationForOwner(): Promise<void> {
    return this.#save({ asOwner: true });
  }

  completeUnitInformationForRenter(): Promise<void> {
    return this.#save({ asOwner: false });
  }

  /** The form's own checks, in order: a usage type, the required documents, then the fields. */
  #mayBeSent(asOwner: boolean): boolean {
    if (this.selectedUsageType === undefined) {
      this.#host.failedToast(tr('durvo_business_exception_NoUsageTypeHasBeenChosen'));
      return false;
    }
    const checks: [boolean, DocumentSlots, string][] = [
      [
        asOwner && this.titleDeedState === RequiredStateEnum.required,
        this.titleDeedSlots,
        'durvo_owner_units_property_deed_is_required',
      ],
      [
        this.leaseContractState === RequiredStateEnum.required,
        this.leaseContractSlots,
        'durvo_owner_units_a_lease_is_required',
      ],
    ];
    for (const [required, slots, message] of checks) {
      if (required && !slots.checkRequired()) {
        this.#host.failedToast(tr(message));
        return false;
      }
    }
    if (!this.formKey.validate()) {
      void this.scrollController.animateToTop(300);
      return false;
    }
    return true;
  }

  async #save({ asOwner }: { asOwner: boolean }): Promise<void> {
    if (!this.#mayBeSent(asOwner)) return;
    runInAction(() => (this.isSubmitting = true));
    const dto = this.unitInformationDto(asOwner ? undefined : this.selectedOwner?.userId);
    const result = asOwner
      ? await this.repository.completeUnitInformationForOwner(dto, this.unitId)
      : await this.repository.completeUnitInformationForRenter(dto, this.unitId);
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft() || this.#closed) return;
    this.#host.addedToast();
    this.#host.close(true);
  }

  /** The body of both saves; only the renter's names the owner registered from the form. */
  unitInformationDto(ownerId: string | undefined): UnitInformationDto {
    return new UnitInformationDto({
      ownerId,
      area: readWholeNumber(this.areaController.text),
      countRooms: readWholeNumber(this.roomCountController.text),
      postalCode: textOrNone(this.postalCodeController.text),
      plate: textOrNone(this.plateController.text),
      geographicalDirections: this.selectedDirections.map((direction) => direction.id),
      deletedTitleDeeds: this.titleDeedSlots.deletedIds,
      parkings: [...this.parkings],
      depots: [...this.depots],
      newTitleDeeds: this.titleDeedSlots.newDocuments,
      balconiesAreas: [...this.balconyAreas],
      usageTypeId: this.selectedUsageType?.id ?? 0,
      newLeaseContracts: this.leaseContractSlots.newDocuments,
      deletedLeaseContracts: this.leaseContractSlots.deletedIds,
    });
  }
}
