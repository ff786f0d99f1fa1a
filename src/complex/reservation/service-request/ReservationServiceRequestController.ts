/*
 * Holds the request form's state and carries it from the first load to the sent request. A chip
 * tap empties the form, stores the title and loads its service; the slot dialog, the uploads and
 * the page's fields then fill in the entries. addServiceRequest runs #passesChecks, packs the
 * entries with dto, sends them through the repository and, on success, closes with true. The
 * titles, the account and the service each have their own RecordModel, so each loads apart from
 * the others. #closed, set in onClose, stops the steps that follow an await once the page has
 * gone.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { Left } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { AddTiming } from '../add-timing/AddTiming.tsx';
import type { SelectedTimingViewModel } from '../add-timing/TimingRecords.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { wholeAmount } from '../shared/amounts.ts';
import { ReservationServiceRequestRepository } from './ReservationServiceRequestRepository.ts';
import {
  ServiceRequestDto,
  type ActiveServiceNameViewModel,
  type ComfortServiceViewModel,
  type ManagerBankAccountViewModel,
} from './ServiceRequestFormRecords.ts';

/** What the page needs from outside: the slot dialog and its way back. */
export interface ServiceRequestWiring {
  /**
   * Null stands for a dialog closed without a slot.
   */
  readonly chooseTiming: (serviceId: number) => Promise<SelectedTimingViewModel | null>;
  readonly close: (result: unknown) => void;
}

/**
 * Kept behind an interface so that the controller can run with other functions in place of the
 * real dialog and navigator.
 */
const defaultWiring: ServiceRequestWiring = { chooseTiming: (id) => AddTiming.show(id), close: pexaBack };

const danger = (key: string) => PexaToastManager.showToast(tr(key), { status: 'danger' });

/**
 * A resident's new reservation request: the complex's active titles and the manager's account load at the
 * start; a title's chip loads its service (the newest tap wins) and starts a fresh form; the slot comes from
 * the slot dialog; the slip, the guarantee and the accepted policies are checked in order before the request
 * is sent once.
 */
export class ReservationServiceRequestController implements PexaLifecycle {
  readonly repository: ReservationServiceRequestRepository;
  isSubmitting = false;
  /**
   * A list because the chip list takes its selection as one, but onServiceNameChipTap puts exactly
   * one title in it; empty means nothing is chosen yet.
   */
  selectedServiceNames: readonly ActiveServiceNameViewModel[] = [];
  depositDate: GregorianDate | undefined = undefined;
  readonly depositAmountController = new PexaMoneyMaskedTextController();
  readonly depositTitleController = new TextEditingController();
  readonly cashGuaranteeAmountController = new PexaMoneyMaskedTextController();
  readonly chequeAmountController = new PexaMoneyMaskedTextController();
  readonly chequeNumberController = new TextEditingController();
  readonly chequeBankController = new TextEditingController();
  readonly payToController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  /** The complex's active titles. */
  readonly titles: RecordModel<readonly ActiveServiceNameViewModel[]>;
  /** The manager's account that the deposit goes to. */
  readonly account: RecordModel<ManagerBankAccountViewModel>;
  /** The chosen title's service; the newest tap wins and its older request is aborted. */
  readonly detail: RecordModel<ComfortServiceViewModel>;
  policyAccepted = false;
  /**
   * The three flags are raised by #passesChecks when a picture is missing and lowered by the
   * upload of that same picture.
   */
  showChequeDocumentRequired = false;
  showCashDocumentRequired = false;
  showDepositDocumentRequired = false;
  selectedTiming: SelectedTimingViewModel | undefined = undefined;
  depositDocument: DocumentViewModel | undefined = undefined;
  chequeDocument: DocumentViewModel | undefined = undefined;
  cashGuaranteeDocument: DocumentViewModel | undefined = undefined;
  readonly formKey = new PexaFormKey();
  readonly #wiring: ServiceRequestWiring;
  /**
   * Not observable, since nothing is drawn from it; it is only read after an await.
   */
  #closed = false;

  constructor(repository = new ReservationServiceRequestRepository(), wiring: ServiceRequestWiring = defaultWiring) {
    this.repository = repository;
    this.#wiring = wiring;
    this.titles = new RecordModel(() => this.repository.getDefaultServiceNameActive());
    this.account = new RecordModel(() => this.repository.getBankAccount());
    // The id is read when the load starts, not when the model is built, so one model serves
    // whichever title is chosen at that time. With no title the answer is a Left and no request
    // goes out. cancel is passed on so that an older request can be aborted.
    this.detail = new RecordModel((cancel) => {
      const id = this.serviceId;
      return id === undefined
        ? Promise.resolve(new Left('other'))
        : this.repository.getComfortServiceDetail(id, cancel);
    });
    // Records, dates and lists are observed by reference: assigning a new one is noticed, a change
    // inside one is not, so replace them rather than alter them. The text controllers are not
    // listed because their fields here are never reassigned.
    makeObservable(this, {
      isSubmitting: observable,
      selectedServiceNames: observableRef,
      depositDate: observableRef,
      policyAccepted: observable,
      showChequeDocumentRequired: observable,
      showCashDocumentRequired: observable,
      showDepositDocumentRequired: observable,
      selectedTiming: observableRef,
      depositDocument: observableRef,
      chequeDocument: observableRef,
      cashGuaranteeDocument: observableRef,
    });
  }

  /** The chosen title's id, while one is chosen. */
  get serviceId(): number | undefined {
    return this.selectedServiceNames[0]?.id;
  }

  get serviceNames(): readonly ActiveServiceNameViewModel[] {
    // An empty list also stands for titles that have not arrived, so check isServiceNamesLoaded to
    // tell the two apart.
    return this.titles.value ?? [];
  }

  /** False while the titles load. */
  get isServiceNamesLoaded(): boolean {
    return !this.titles.loading;
  }

  get bankAccount(): ManagerBankAccountViewModel | undefined {
    return this.account.value;
  }

  get comfortService(): ComfortServiceViewModel | undefined {
    return this.detail.value;
  }

  onInit(): void {
    // Neither load is awaited, so the two run side by side and a slow account does not hold back
    // the titles.
    void this.titles.load();
    void this.account.load();
    runInAction(() => {
      this.depositDocument = undefined;
      this.chequeDocument = undefined;
      this.cashGuaranteeDocument = undefined;
    });
  }

  onClose(): void {
    // Set before the models close, so anything resumed from here on already sees the page as gone.
    this.#closed = true;
    this.titles.close();
    this.account.close();
    this.detail.close();
  }

  /** The chosen title's service, while one is chosen. */
  async getComfortServiceDetail(): Promise<void> {
    if (this.serviceId !== undefined) await this.detail.load();
  }

  /** A title's chip (the chosen one too): a fresh form, then that title's service. */
  onServiceNameChipTap(title: ActiveServiceNameViewModel): void {
    // The form is emptied before the title changes, so no entry made for the earlier service is
    // carried into the next one. The load comes last because the model reads the new serviceId.
    this.#clearForm();
    runInAction(() => (this.selectedServiceNames = [title]));
    void this.getComfortServiceDetail();
  }

  /** Empties every entry, the slot and the policy box; the documents' required messages stay as they were. */
  #clearForm(): void {
    runInAction(() => {
      this.depositDocument = undefined;
      this.chequeDocument = undefined;
      this.cashGuaranteeDocument = undefined;
      this.selectedTiming = undefined;
      this.policyAccepted = false;
      this.depositDate = undefined;
    });
    // Text lives in the field controllers rather than in observables of this class, so each is
    // cleared by itself, outside the action above.
    for (const field of [
      this.descriptionController,
      this.payToController,
      this.chequeBankController,
      this.chequeNumberController,
      this.chequeAmountController,
      this.cashGuaranteeAmountController,
      this.depositTitleController,
      this.depositAmountController,
    ]) {
      field.clear();
    }
  }

  /** Opens the slot dialog; a slot it hands back is kept, a dialog closed without one keeps the earlier slot. */
  async onSubmitTiming(): Promise<void> {
    const id = this.serviceId;
    if (id === undefined) return;
    const timing = await this.#wiring.chooseTiming(id);
    // The dialog can stay open for long, so the page may have closed meanwhile; then neither the
    // slot nor the success message is wanted.
    if (!timing || this.#closed) return;
    runInAction(() => (this.selectedTiming = timing));
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
  }

  uploadDepositSlipImage(document: DocumentViewModel): void {
    // The picture and its message change in one action, so observers never see a picture beside a
    // message that still asks for it.
    runInAction(() => {
      this.depositDocument = document;
      this.showDepositDocumentRequired = false;
    });
  }

  uploadCashSlipImage(document: DocumentViewModel): void {
    runInAction(() => {
      this.cashGuaranteeDocument = document;
      this.showCashDocumentRequired = false;
    });
  }

  uploadChequeSlipImage(document: DocumentViewModel): void {
    runInAction(() => {
      this.chequeDocument = document;
      this.showChequeDocumentRequired = false;
    });
  }

  deleteDepositDocument(): void {
    // The required message is not raised here; it comes back only when a later submit finds the
    // picture missing.
    runInAction(() => (this.depositDocument = undefined));
  }

  deleteCashDocument(): void {
    runInAction(() => (this.cashGuaranteeDocument = undefined));
  }

  deleteChequeDocument(): void {
    runInAction(() => (this.chequeDocument = undefined));
  }

  onPolicyAccepted(accepted: boolean): void {
    runInAction(() => (this.policyAccepted = accepted));
  }

  onDepositDate(date: GregorianDate | undefined): void {
    runInAction(() => (this.depositDate = date));
  }

  get totalAmount(): number {
    // Zero while no service is loaded, which #passesChecks takes as nothing to pay.
    return this.comfortService?.totalAmount ?? 0;
  }

  get guaranteeKind(): CheckGuarantyEnum {
    return this.comfortService?.checkGuaranteeEnum ?? CheckGuarantyEnum.none;
  }

  /**
   * The first check that fails stops the request and nothing is sent: the slot, the slip's amount, the
   * missing pictures (their own required messages), the guarantee's amount, the policies, then the form.
   */
  #passesChecks(): boolean {
    if (!this.selectedTiming) {
      danger('durvo_reservation_timing_not_selected');
      return false;
    }
    // With a total of 0 both slip checks are skipped; with 250 an amount of at least 1 and a
    // picture are needed. The amount is not compared with the total.
    const paid = this.totalAmount > 0;
    if (paid && wholeAmount(this.depositAmountController) < 1) {
      danger('durvo_reservation_deposit_amount_not_entered');
      return false;
    }
    const kind = this.guaranteeKind;
    if (paid && !this.depositDocument) {
      // No toast for a missing picture: the flag makes the upload box show its own message.
      runInAction(() => (this.showDepositDocumentRequired = true));
      return false;
    }
    if (kind === CheckGuarantyEnum.cash && !this.cashGuaranteeDocument) {
      runInAction(() => (this.showCashDocumentRequired = true));
      return false;
    }
    // Kinds other than none and cash share the cheque picture, and below they share the cheque
    // amount too.
    if (kind !== CheckGuarantyEnum.none && kind !== CheckGuarantyEnum.cash && !this.chequeDocument) {
      runInAction(() => (this.showChequeDocumentRequired = true));
      return false;
    }
    if (kind !== CheckGuarantyEnum.none) {
      const amount = kind === CheckGuarantyEnum.cash ? this.cashGuaranteeAmountController : this.chequeAmountController;
      // An amount of 0 is refused and 1 passes; the service's own guaranteeAmount is not compared.
      if (wholeAmount(amount) < 1) {
        danger('durvo_reservation_guarantee_amount_not_entered');
        return false;
      }
    }
    if (!this.policyAccepted) {
      danger('durvo_reservation_accepted_policy_hint');
      return false;
    }
    // Runs last, so the form is asked to validate only when the checks above have passed.
    return this.formKey.validate();
  }

  async addServiceRequest(): Promise<void> {
    // isSubmitting is tested first, so a second tap during sending returns at once, without a
    // second request or a repeated toast.
    if (this.isSubmitting || !this.#passesChecks()) return;
    const dto = this.dto();
    if (!dto) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.addServiceRequest(dto);
    // Lowered before the answer is looked at, so after a Left the button works again and the
    // entries are still there for another try.
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft() || this.#closed) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    // Passes true to whoever opened the page, as the sign that a request was added.
    this.#wiring.close(true);
  }

  /** The request's body; none while no title or slot is chosen. */
  dto(): ServiceRequestDto | undefined {
    const serviceId = this.serviceId;
    const timing = this.selectedTiming;
    if (serviceId === undefined || !timing) return undefined;
    // Entries go in whatever the guarantee kind, so an unused cheque sends its empty texts as they
    // are. A missing picture or deposit date becomes null rather than undefined.
    return new ServiceRequestDto({
      serviceId,
      timingId: timing.timingId,
      reserveDate: timing.startDate.toGregorianDate().toIso8601String(),
      depositTitle: this.depositTitleController.text,
      depositDate: this.depositDate ? DateTimeUtils.convertGregorianToUtc(this.depositDate) : null,
      depositAmount: wholeAmount(this.depositAmountController),
      depositDocument: this.depositDocument?.toDto() ?? null,
      chequeNumber: this.chequeNumberController.text,
      chequeAmount: wholeAmount(this.chequeAmountController),
      chequeBank: this.chequeBankController.text,
      payTo: this.payToController.text,
      chequeDocument: this.chequeDocument?.toDto() ?? null,
      depositAmountGuarantee: wholeAmount(this.cashGuaranteeAmountController),
      depositDocumentGuarantee: this.cashGuaranteeDocument?.toDto() ?? null,
      description: this.descriptionController.text,
    });
  }
}
