import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { ResidentTypeEnum } from '../../shared/enums/ResidentTypeEnum.ts';
import type { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import type { UnitInfoViewModel } from '../../shared/models/UnitInfoViewModel.ts';
import type { SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import type { RegisteredRenter } from '../register-dialogs/RegisterRenterDialogController.ts';
import { ResidentListRepository } from './ResidentListRepository.ts';
import { RegisterResidentRenterDto, RenterUserViewModel, type ResidentViewModel } from './ResidentViewModel.ts';

/** The dialogs the page opens; each gives true (or the registered renter) when done, none when closed. */
export interface ResidentListDialogs {
  changeResidentStatus(residentId: number): Promise<true | undefined>;
  contractExtension(startDate: string, renterId: number): Promise<true | undefined>;
  earlyEvacuation(endDate: string, startDate: string, renterId: number): Promise<true | undefined>;
  deleteResident(name: string): Promise<true | undefined>;
  registerRenter(): Promise<RegisteredRenter | undefined>;
}

/**
 * The residents page of one of the member's units: where the unit is, whether it has a resident (while it
 * has none, the register section declares the owner or a registered renter), and the paged grid of its
 * residents with their actions. Only the newest load of the grid is shown.
 */
export class ResidentListController implements PexaLifecycle {
  readonly unitId: number;
  readonly repository: ResidentListRepository;
  readonly dialogs: ResidentListDialogs;
  readonly list = new PagedGridModel<ResidentViewModel>(
    (query) => this.repository.getResidentsList(query, this.unitId),
    { limit: 10 },
  );
  readonly listHandler = this.list.handler;
  showSelectionForm = false;
  selectedResidentTypes: ResidentTypeEnum[] = [];
  isSubmitting = false;
  contractStartDate: GregorianDate | undefined = undefined;
  contractEndDate: GregorianDate | undefined = undefined;
  renterUserId: string | undefined = undefined;
  /** The look-up of the person registered in the renter dialog; the section shows the renter once it answers. */
  renterLookup: RecordModel<SingleUserViewModel> | undefined = undefined;
  renterUser: RenterUserViewModel | undefined = undefined;
  renterFirstName = '';
  renterLastName = '';
  renterMobile: MobileViewModel | undefined = undefined;
  /** Where the unit is. */
  readonly unit = new RecordModel<UnitInfoViewModel>(() => this.repository.fetchUnitInfo(this.unitId));
  /** Whether the unit has a resident: while it has none, the register section shows. */
  readonly resident = new RecordModel<boolean>(() => this.repository.getHasResident(this.unitId));
  /** The first loads have ended (the page's shimmer gives way to its sections, each with its own status). */
  opened = false;
  #closed = false;

  constructor(unitId: number, dialogs: ResidentListDialogs, repository = new ResidentListRepository()) {
    this.unitId = unitId;
    this.dialogs = dialogs;
    this.repository = repository;
    makeObservable(this, {
      showSelectionForm: observable,
      selectedResidentTypes: observableRef,
      isSubmitting: observable,
      contractStartDate: observableRef,
      contractEndDate: observableRef,
      renterUserId: observable,
      renterLookup: observableRef,
      renterUser: observableRef,
      renterFirstName: observable,
      renterLastName: observable,
      renterMobile: observableRef,
      opened: observable,
    });
  }

  get isRenterLoading(): boolean {
    return this.renterLookup?.loading ?? false;
  }

  get pageStatus(): PageStatusEnum {
    return this.opened ? PageStatusEnum.success : PageStatusEnum.loading;
  }

  get unitInfoStatus(): PageStatusEnum {
    return this.unit.status;
  }

  get unitInfo(): UnitInfoViewModel | undefined {
    return this.unit.value;
  }

  get hasResidentStatus(): PageStatusEnum {
    return this.resident.status;
  }

  get hasResident(): boolean {
    return this.resident.value ?? false;
  }

  /** A page of the grid is on its way. */
  get isListLoading(): boolean {
    return this.list.loading;
  }

  /** The unit's place first, then the has-resident flag and the first page of residents. */
  async onInit(): Promise<void> {
    await this.fetchUnitInfo();
    await this.getResidents();
    if (!this.#closed) runInAction(() => (this.opened = true));
  }

  onClose(): void {
    this.#closed = true;
    this.unit.close();
    this.resident.close();
    this.list.close();
    this.renterLookup?.close();
  }

  async fetchUnitInfo(): Promise<void> {
    await this.unit.load();
  }

  async hasResidentRequest(): Promise<void> {
    await this.resident.load();
  }

  /** The has-resident flag, then a page of residents: the first again when `resetData`, else the next. */
  async getResidents({ resetData = false }: { resetData?: boolean } = {}): Promise<void> {
    await this.hasResidentRequest();
    if (this.#closed) return;
    await this.list.load({ resetData });
  }

  /** Opens the register section's choice. */
  openSelectionForm(): void {
    runInAction(() => (this.showSelectionForm = true));
  }

  /** A chip tap: the tapped kind becomes the only one chosen, or none when it was chosen already. */
  onResidentTypeTap(type: ResidentTypeEnum): void {
    runInAction(() => {
      this.#clearRenter();
      this.selectedResidentTypes = this.selectedResidentTypes.includes(type) ? [] : [type];
    });
  }

  #clearRenter(): void {
    // A look-up still on its way is dropped with the renter it was for.
    this.renterLookup?.close();
    this.renterLookup = undefined;
    this.renterUser = undefined;
    this.renterMobile = undefined;
    this.renterUserId = undefined;
    this.contractStartDate = undefined;
    this.contractEndDate = undefined;
    this.renterFirstName = '';
    this.renterLastName = '';
  }

  /** Registers the chosen resident; with nothing chosen, or a renter not yet complete, it only says so. */
  async submitResident(): Promise<void> {
    const [chosen] = this.selectedResidentTypes;
    if (chosen === ResidentTypeEnum.owner) {
      if (this.isSubmitting) return;
      runInAction(() => (this.isSubmitting = true));
      await this.repository.postResident(this.unitId);
      runInAction(() => (this.isSubmitting = false));
      await this.getResidents({ resetData: true });
      return;
    }
    const renter = chosen === ResidentTypeEnum.renter ? this.#renterBody() : undefined;
    if (!renter) {
      PexaToastManager.showToast(tr('durvo_unit_resident_list_register_resident_info'), { status: 'danger' });
      return;
    }
    await this.registerRenter(renter);
  }

  /** The renter's body, once the section holds a registered person and both days. */
  #renterBody(): RegisterResidentRenterDto | undefined {
    const { renterUserId, contractStartDate, contractEndDate } = this;
    if (renterUserId === undefined || !contractStartDate || !contractEndDate || !this.renterUser) return undefined;
    return new RegisterResidentRenterDto({
      userId: renterUserId,
      contractStartDate: DateTimeUtils.convertGregorianToUtc(contractStartDate),
      contractEndDate: DateTimeUtils.convertGregorianToUtc(contractEndDate),
    });
  }

  async registerRenter(dto: RegisterResidentRenterDto): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.registerRenter(dto, this.unitId);
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    void this.getResidents({ resetData: true });
    runInAction(() => {
      this.selectedResidentTypes = [];
      this.#clearRenter();
    });
  }

  /** Registers a renter in the dialog, then shows that person with the lease in the section. */
  async onAddResidentRenterButtonTap(): Promise<void> {
    const registered = await this.dialogs.registerRenter();
    if (!registered || this.#closed) return;
    const lookup = new RecordModel<SingleUserViewModel>(() => this.repository.getUserDetails(registered.userId), {
      onValue: (person) => {
        this.contractStartDate = registered.selectedStartDate;
        this.contractEndDate = registered.selectedEndDate;
        this.renterUserId = registered.userId;
        this.renterFirstName = person.firstName;
        this.renterLastName = person.lastName;
        this.renterMobile = person.mobile;
        this.renterUser = new RenterUserViewModel({
          firstName: person.firstName,
          lastName: person.lastName,
          mobile: person.mobile,
          contractStartDate: registered.selectedStartDate,
          contractEndDate: registered.selectedEndDate,
        });
      },
    });
    runInAction(() => {
      this.#clearRenter();
      this.renterLookup = lookup;
    });
    // Without the person's names the section cannot show the renter: the choice is cleared, so that it can be
    // registered again (the client has shown the error). A look-up dropped meanwhile leaves the section as is.
    if (!(await lookup.load()) && this.renterLookup === lookup) runInAction(() => this.#clearRenter());
  }

  /** Takes the registered renter off the section after a confirmation; the renter choice stays. */
  async onDeleteRenterButtonTap(): Promise<void> {
    const confirmed = await this.dialogs.deleteResident(`${this.renterFirstName} ${this.renterLastName}`);
    if (confirmed === undefined) return;
    runInAction(() => this.#clearRenter());
  }

  async #reloadAfter(done: Promise<true | undefined>): Promise<void> {
    if ((await done) !== undefined && !this.#closed) await this.getResidents({ resetData: true });
  }

  onSwitchButtonChanged(residentId: number): Promise<void> {
    return this.#reloadAfter(this.dialogs.changeResidentStatus(residentId));
  }

  onExtendContract(newContractStart: string, renterId: number): Promise<void> {
    return this.#reloadAfter(this.dialogs.contractExtension(newContractStart, renterId));
  }

  onEarlyEvacuation(endDate: string, renterId: number, startDate: string): Promise<void> {
    return this.#reloadAfter(this.dialogs.earlyEvacuation(endDate, startDate, renterId));
  }
}
