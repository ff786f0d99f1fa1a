import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PagedGridModel, PagedListModel } from '../../../infrastructure/list/PagedListModel.ts';
import { Right, type Either } from '../../../infrastructure/http/Either.ts';
import { inTurn } from '../../../infrastructure/record/inTurn.ts';
import { listLoad } from '../../../infrastructure/record/listLoad.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { DocumentViewModel, type DocumentDto } from '../../shared/models/DocumentViewModel.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { AddServicePolicyDialog } from '../service-policy/AddServicePolicyDialog.tsx';
import { AddServiceTimingDialog } from '../service-timing/AddServiceTimingDialog.tsx';
import { CheckGuarantyEnum, CostServicesEnum } from '../shared/ReservationEnums.ts';
import {
  ComfortServiceDto,
  CostServiceDto,
  EditComfortServiceDto,
  PolicyDescriptionViewModel,
  ServiceNameDto,
  ServiceNameViewModel,
  TimingDto,
  type RegisteredServiceViewModel,
  type ServiceDetailsForEditViewModel,
  type ServiceTimingViewModel,
} from '../shared/ReservationRecords.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { wholeAmount } from '../shared/amounts.ts';
import { ModifyReservationRepository } from './ModifyReservationRepository.ts';

/** The dialogs that add catalogue entries; each completes with the new entries, or null when dismissed. */
export interface CatalogueDialogs {
  readonly timing: () => Promise<readonly ServiceTimingViewModel[] | null>;
  readonly policy: () => Promise<PolicyDescriptionViewModel | null>;
}

/** What the form needs from outside: the pages it opens, its way back and the catalogue dialogs. */
export interface ModifyReservationWiring {
  readonly open: ServicePageOpener;
  readonly close: (result: unknown) => void;
  readonly dialogs: CatalogueDialogs;
}

const defaultWiring: ModifyReservationWiring = {
  open: openFilledRoute,
  close: pexaBack,
  dialogs: { timing: () => AddServiceTimingDialog.show(), policy: () => AddServicePolicyDialog.show() },
};

export { wholeAmount };

/** Whether the timings hold one equal to the timing (the id takes no part). */
export const holdsTiming = (timings: readonly ServiceTimingViewModel[], timing: ServiceTimingViewModel): boolean =>
  timings.some((held) => held.equals(timing));

/**
 * What an edit changes of the service's timings: the selected ones it did not have, in the order selected,
 * and the ids of those it had that are no longer selected, in the order loaded.
 */
export function timingChanges(
  selected: readonly ServiceTimingViewModel[],
  old: readonly ServiceTimingViewModel[],
): { newTiming: TimingDto[]; deleteTiming: number[] } {
  return {
    newTiming: selected.filter((timing) => !holdsTiming(old, timing)).map((timing) => TimingDto.of(timing)),
    deleteTiming: old.flatMap((timing) =>
      !holdsTiming(selected, timing) && timing.id !== undefined ? [timing.id] : [],
    ),
  };
}

/** What the form's start loads. */
type Catalogues = {
  readonly service: ServiceDetailsForEditViewModel | undefined;
  readonly titles: ServiceNameViewModel[];
  readonly timings: true;
  readonly policies: true;
  readonly used: RegisteredServiceViewModel[];
};

/**
 * The form that adds or changes a bookable service: the complex's catalogues (titles, default timings and
 * policies, titles in use), the chosen title, the photo slots, the six costs, the selected timings and
 * policies and the guarantee. The start loads the catalogues one after another; any failure among them
 * leaves the page on its retry view, whose retry starts again and replaces what the start took.
 */
export abstract class ModifyReservationController implements PexaLifecycle {
  readonly isEdit: boolean;
  readonly repository: ModifyReservationRepository;
  readonly serviceNameController = new TextEditingController();
  /** The start's loads, in turn; any failure among them shows the page's retry, which starts again. */
  readonly catalogues: RecordModel<Catalogues>;
  readonly rentController = new PexaMoneyMaskedTextController();
  readonly cleanController = new PexaMoneyMaskedTextController();
  readonly securityController = new PexaMoneyMaskedTextController();
  readonly damageController = new PexaMoneyMaskedTextController();
  readonly receptionController = new PexaMoneyMaskedTextController();
  readonly otherController = new PexaMoneyMaskedTextController();
  readonly guaranteeAmountController = new PexaMoneyMaskedTextController();
  serviceNames: ServiceNameViewModel[] = [];
  selectedServiceNames: ServiceNameViewModel[] = [];
  readonly policies: PagedListModel<PolicyDescriptionViewModel>;
  selectedPolicyIds: number[] = [];
  selectedTimings: ServiceTimingViewModel[] = [];
  readonly timings: PagedGridModel<ServiceTimingViewModel>;
  registeredServices: RegisteredServiceViewModel[] = [];
  avatars: (DocumentViewModel | null)[] = [];
  checkGuarantyEnum: CheckGuarantyEnum = CheckGuarantyEnum.cash;
  canAddServiceName = false;
  isAddingServiceName = false;
  canAddAvatar = false;
  isSubmitting = false;
  hasGuarantee = false;
  /** The six costs of the last save, rebuilt at every save. */
  costServiceDtos: CostServiceDto[] = [];
  protected readonly wiring: ModifyReservationWiring;
  readonly #stopWatchingName: () => void;

  constructor(isEdit: boolean, repository: ModifyReservationRepository, wiring: ModifyReservationWiring) {
    this.isEdit = isEdit;
    this.repository = repository;
    this.wiring = wiring;
    this.timings = new PagedGridModel(() => repository.getDefaultServiceTiming(), { hasPagination: false });
    this.policies = new PagedListModel(() => repository.getDefaultServicePolicy(), { hasPagination: false });
    this.catalogues = new RecordModel((cancel) => this.#catalogues(cancel), { onValue: (c) => this.#seed(c) });
    makeObservable<ModifyReservationController>(this, {
      serviceNames: observableShallow,
      selectedServiceNames: observableShallow,
      selectedPolicyIds: observableShallow,
      selectedTimings: observableShallow,
      registeredServices: observableShallow,
      avatars: observableShallow,
      checkGuarantyEnum: observableRef,
      canAddServiceName: observable,
      isAddingServiceName: observable,
      canAddAvatar: observable,
      isSubmitting: observable,
      hasGuarantee: observable,
    });
    this.#stopWatchingName = this.serviceNameController.subscribe(() =>
      runInAction(() => (this.canAddServiceName = this.serviceNameController.text.trim() !== '')),
    );
  }

  get timingHandler() {
    return this.timings.handler;
  }

  get policyHandler() {
    return this.policies.handler;
  }

  /** The amount field of each cost kind, from rent to other. */
  get costFields(): readonly (readonly [CostServicesEnum, PexaMoneyMaskedTextController])[] {
    return [
      [CostServicesEnum.rent, this.rentController],
      [CostServicesEnum.clean, this.cleanController],
      [CostServicesEnum.security, this.securityController],
      [CostServicesEnum.damage, this.damageController],
      [CostServicesEnum.reception, this.receptionController],
      [CostServicesEnum.other, this.otherController],
    ];
  }

  /** False while the start loads the titles. */
  get isServiceNamesLoaded(): boolean {
    return !this.catalogues.loading;
  }

  /** False while the start loads the titles in use. */
  get isRegisteredServicesLoaded(): boolean {
    return !this.catalogues.loading;
  }

  onInit(): void {
    void this.start();
  }

  onClose(): void {
    this.catalogues.close();
    this.#stopWatchingName();
    this.timings.close();
    this.policies.close();
  }

  /** The start: the service (when editing), then the four catalogues in turn, each asked whatever came before. */
  async start(): Promise<void> {
    await this.catalogues.load();
  }

  #catalogues(cancel: AbortSignal): Promise<Either<string, Catalogues>> {
    return inTurn<Catalogues>(cancel, {
      service: () => this.fetchService(),
      titles: () => this.repository.getDefaultServiceName(),
      timings: () => listLoad(this.timings),
      policies: () => listLoad(this.policies),
      used: () => this.repository.getServiceNameUsed(),
    });
  }

  /** What the start took: the service being edited (the form filled from it), an empty photo slot, the titles. */
  #seed({ service, titles, used }: Catalogues): void {
    if (service) this.fillFrom(service);
    if (this.avatars.length === 0) this.avatars.push(null);
    this.serviceNames = titles;
    this.registeredServices = used;
  }

  /** What the start loads before the catalogues: the service being edited (none when adding). */
  protected abstract fetchService(): Promise<Either<string, ServiceDetailsForEditViewModel | undefined>>;

  /** The form filled from the service being edited. */
  protected abstract fillFrom(service: ServiceDetailsForEditViewModel): void;

  /** The default timings anew (`resetData`, the default) or further; a failure offers the page's retry. */
  async getDefaultServiceTimings({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const shown = await this.timings.load({ resetData });
    if (!shown && this.timings.error !== undefined) this.catalogues.fail(this.timings.error);
  }

  async getDefaultServicePolicy({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    const shown = await this.policies.load({ resetData });
    if (!shown && this.policies.error !== undefined) this.catalogues.fail(this.policies.error);
  }

  /** Chooses the title (adding only) and starts the rest of the form afresh; the choice cannot be undone. */
  onServiceNameChipTap(title: ServiceNameViewModel): void {
    if (this.isEdit) return;
    runInAction(() => {
      this.selectedServiceNames = [];
      this.selectedPolicyIds = [];
      this.selectedTimings = [];
      this.avatars = [];
      this.guaranteeAmountController.clear();
      for (const [, field] of this.costFields) field.clear();
      this.canAddAvatar = false;
      this.hasGuarantee = false;
      this.avatars.push(null);
      this.selectedServiceNames = [title];
    });
  }

  /** Adds the typed title to the catalogue, unchosen; a failure keeps the text. */
  async addServiceName(): Promise<void> {
    if (!this.canAddServiceName || this.isAddingServiceName) return;
    runInAction(() => (this.isAddingServiceName = true));
    const result = await this.repository.addServiceName(new ServiceNameDto({ name: this.serviceNameController.text }));
    runInAction(() => {
      this.isAddingServiceName = false;
      if (result.isLeft()) return;
      this.serviceNames.push(
        new ServiceNameViewModel({ name: this.serviceNameController.text, id: result.value, isUsed: false }),
      );
      this.serviceNameController.clear();
    });
    if (result.isRight()) PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
  }

  /** Opens the details of the service that carries a title in use. */
  async onServiceDetails(serviceId: number): Promise<void> {
    await this.wiring.open(ReservationRoutes.registerDetails, { serviceId: String(serviceId) });
  }

  isTimingSelected(timing: ServiceTimingViewModel): boolean {
    return holdsTiming(this.selectedTimings, timing);
  }

  onTimingServiceTap(timing: ServiceTimingViewModel): void {
    runInAction(() => {
      const at = this.selectedTimings.findIndex((held) => held.equals(timing));
      if (at >= 0) this.selectedTimings.splice(at, 1);
      else this.selectedTimings.push(timing);
    });
  }

  onPolicyServiceTap(policy: PolicyDescriptionViewModel): void {
    runInAction(() => {
      const at = this.selectedPolicyIds.indexOf(policy.id);
      if (at >= 0) this.selectedPolicyIds.splice(at, 1);
      else this.selectedPolicyIds.push(policy.id);
    });
  }

  /** New default timings join the grid, unselected. */
  async onRegisterTiming(): Promise<void> {
    const timings = await this.wiring.dialogs.timing();
    if (!timings) return;
    this.timingHandler.addItems(timings);
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
  }

  /** A new policy joins the end of the list, unselected. */
  async onRegisterServicePolicy(): Promise<void> {
    const policy = await this.wiring.dialogs.policy();
    if (!policy) return;
    this.policyHandler.addItem(new PolicyDescriptionViewModel({ description: policy.description, id: policy.id }));
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
  }

  uploadDescriptionDocument(document: DocumentViewModel, index: number): void {
    runInAction(() => {
      this.canAddAvatar = true;
      this.avatars[index] = new DocumentViewModel(document.documentId, document.documentExtension);
    });
  }

  deleteDescriptionDocument(index: number): void {
    runInAction(() => {
      this.avatars.splice(index, 1);
      this.canAddAvatar = true;
    });
  }

  /** The add-photo button: one empty slot more, and the button hides until a slot is filled or removed. */
  addAvatarSlot(): void {
    runInAction(() => {
      this.avatars.push(null);
      this.canAddAvatar = false;
    });
  }

  /** The guarantee switch; the amount starts empty either way, and the kind is never none while on. */
  onGuarantee(on: boolean): void {
    runInAction(() => {
      this.hasGuarantee = on;
      this.guaranteeAmountController.clear();
      if (on && this.checkGuarantyEnum === CheckGuarantyEnum.none) this.checkGuarantyEnum = CheckGuarantyEnum.cash;
    });
  }

  onGuaranteeKind(kind: CheckGuarantyEnum): void {
    runInAction(() => (this.checkGuarantyEnum = kind));
  }

  /** The six costs from rent to other, each amount a whole number (an empty field gives 0). */
  addCostServiceDto(): void {
    this.costServiceDtos = this.costFields.map(
      ([costServiceEnum, field]) => new CostServiceDto({ price: wholeAmount(field), costServiceEnum }),
    );
  }

  /** The key of what keeps the form from being sent, checked in this order; none when it may be sent. */
  validationProblem(): string | undefined {
    // A refused amount (a fraction, a sign) is never sent as 0: its field says why.
    const amounts = [...this.costFields.map(([, field]) => field), this.guaranteeAmountController];
    if (amounts.some((field) => field.check(field.text, false) !== undefined)) {
      return 'durvo_business_exception_AmountNotValid';
    }
    if (this.selectedTimings.length === 0) return 'durvo_reservation_timing_not_selected';
    if (this.selectedPolicyIds.length === 0) return 'durvo_reservation_policy_not_selected';
    if (this.hasGuarantee && wholeAmount(this.guaranteeAmountController) <= 0) {
      return 'durvo_reservation_guarantee_amount_not_entered';
    }
    return undefined;
  }

  /** Checks and sends the form, one save at a time; a failure keeps everything for another try. */
  async modify(): Promise<void> {
    if (this.isSubmitting) return;
    this.addCostServiceDto();
    const problem = this.validationProblem();
    if (problem) {
      PexaToastManager.showToast(tr(problem), { status: 'danger' });
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    const result = await this.submit();
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr(this.savedKey), { status: 'success' });
    this.wiring.close(true);
  }

  /** The toast of a successful save. */
  protected abstract readonly savedKey: string;

  /** Sends the form's body. */
  protected abstract submit(): Promise<Either<string, true>>;

  /** What adding and editing send alike. */
  protected commonBody(): {
    avatarDtos: DocumentDto[];
    checkGuaranteeEnum: CheckGuarantyEnum;
    guaranteeAmount: number;
    policyIds: number[];
    costDtos: CostServiceDto[];
  } {
    return {
      avatarDtos: this.avatars.flatMap((avatar) => (avatar ? [avatar.toDto()] : [])),
      checkGuaranteeEnum: this.hasGuarantee ? this.checkGuarantyEnum : CheckGuarantyEnum.none,
      guaranteeAmount: this.hasGuarantee ? wholeAmount(this.guaranteeAmountController) : 0,
      policyIds: [...this.selectedPolicyIds],
      costDtos: this.costServiceDtos,
    };
  }
}

/** The form of a new service. */
export class AddReservationController extends ModifyReservationController {
  protected readonly savedKey = 'durvo_shared_successfully_added';

  constructor(repository = new ModifyReservationRepository(), wiring: ModifyReservationWiring = defaultWiring) {
    super(false, repository, wiring);
  }

  protected fetchService(): Promise<Either<string, undefined>> {
    return Promise.resolve(new Right(undefined));
  }

  protected fillFrom(): void {}

  /** The body of the new service. */
  addBody(): ComfortServiceDto {
    return new ComfortServiceDto({
      ...this.commonBody(),
      timingDtos: this.selectedTimings.map((timing) => TimingDto.of(timing)),
      titleServiceId: this.selectedServiceNames[0]?.id ?? 0,
    });
  }

  protected submit(): Promise<Either<string, true>> {
    return this.repository.addComfortService(this.addBody());
  }
}

/** The form of an existing service: its title stays; its timings are sent as what was added and removed. */
export class EditReservationController extends ModifyReservationController {
  readonly serviceId: number;
  /** The service's timings as loaded, each with its id. */
  oldTimings: ServiceTimingViewModel[] = [];
  protected readonly savedKey = 'durvo_shared_successfully_edited';

  constructor(
    serviceId: number,
    repository = new ModifyReservationRepository(),
    wiring: ModifyReservationWiring = defaultWiring,
  ) {
    super(true, repository, wiring);
    this.serviceId = serviceId;
  }

  protected fetchService(): Promise<Either<string, ServiceDetailsForEditViewModel>> {
    return this.repository.getServiceDetail(this.serviceId);
  }

  protected fillFrom(service: ServiceDetailsForEditViewModel): void {
    this.selectedServiceNames = [
      new ServiceNameViewModel({ name: service.serviceTitleName, id: service.serviceTitleId, isUsed: true }),
    ];
    this.initialData(service);
  }

  /** The form filled from the service, in place of whatever an earlier start filled in. */
  initialData(model: ServiceDetailsForEditViewModel): void {
    this.avatars = [
      ...(model.avatars ?? []).map((photo) => new DocumentViewModel(photo.documentId, photo.documentExtension)),
      null,
    ];
    this.canAddAvatar = false;
    this.setCostAmounts(model);
    this.hasGuarantee = model.checkGuaranteeEnum !== CheckGuarantyEnum.none;
    // A service without a guarantee presets cash, as a new one does, should the switch be turned on.
    this.checkGuarantyEnum = this.hasGuarantee ? model.checkGuaranteeEnum : CheckGuarantyEnum.cash;
    this.guaranteeAmountController.text = String(model.guaranteeAmount);
    this.selectedPolicyIds = model.servicePolicyDtos.map((policy) => policy.id);
    this.selectedTimings = [...model.serviceTimingDtos];
    this.oldTimings = [...model.serviceTimingDtos];
  }

  /** Each cost's price into its kind's field; a later cost of a kind overwrites an earlier one. */
  setCostAmounts(model: ServiceDetailsForEditViewModel): void {
    for (const [, field] of this.costFields) field.clear();
    const fields = new Map(this.costFields);
    for (const cost of model.costserviceDtos) fields.get(cost.costServiceEnum)!.text = String(cost.price);
  }

  /** The body of the change. */
  editBody(): EditComfortServiceDto {
    return new EditComfortServiceDto({
      ...this.commonBody(),
      ...timingChanges(this.selectedTimings, this.oldTimings),
    });
  }

  protected submit(): Promise<Either<string, true>> {
    return this.repository.editComfortService(this.editBody(), this.serviceId);
  }
}
