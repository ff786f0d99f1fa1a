import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey, PexaFormKeyExtension } from '../../../kit/fields/form.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { RegisteredReservationServiceCheckRepository } from './RegisteredReservationServiceCheckRepository.ts';
import type { RegisteredReservationServiceCheckViewModel } from './RegisteredReservationServiceCheckViewModel.ts';
import { ServiceRequestCheckDto } from './ServiceRequestCheckDto.ts';

/** What the page needs from outside: opening a check's page and leaving with a result. */
export interface ServiceCheckWiring {
  readonly open: ServicePageOpener;
  readonly close: (result: unknown) => void;
}

const defaultWiring: ServiceCheckWiring = { open: openFilledRoute, close: pexaBack };

/**
 * The manager's check of one request: its details, the deposit and guarantee checks it needs (each on a page of
 * its own, after which the details reload), and the decision, reject unless the manager picks accept, sent with
 * the description as typed. The decision and the description outlive a reload.
 */
export class RegisteredReservationServiceCheckController implements PexaLifecycle {
  readonly serviceId: number;
  readonly repository: RegisteredReservationServiceCheckRepository;
  readonly descriptionController = new TextEditingController();
  readonly formKey = new PexaFormKey();
  readonly serviceDetail: RecordModel<RegisteredReservationServiceCheckViewModel>;
  /** True for accept. */
  isAccept = false;
  isSubmitting = false;
  readonly #wiring: ServiceCheckWiring;

  constructor(
    serviceId: number,
    repository = new RegisteredReservationServiceCheckRepository(),
    wiring: ServiceCheckWiring = defaultWiring,
  ) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.#wiring = wiring;
    this.serviceDetail = new RecordModel(() => repository.getServiceDetail(serviceId));
    makeObservable(this, {
      isAccept: observable,
      isSubmitting: observable,
    });
  }

  onInit(): void {
    void this.getServiceDetail();
  }

  onClose(): void {
    this.serviceDetail.close();
  }

  /** Submit waits for the details and then for every check they call for. */
  get canSubmit(): boolean {
    return this.serviceDetail.value?.checksDone ?? false;
  }

  async getServiceDetail(): Promise<void> {
    await this.serviceDetail.load();
  }

  setDecision(accept: boolean): void {
    runInAction(() => (this.isAccept = accept));
  }

  async onServiceForCheckDeposit(): Promise<void> {
    await this.#openCheck(RegisteredReservationServiceRoutes.checkDeposit);
  }

  async onServiceForCheckGuarantee(): Promise<void> {
    await this.#openCheck(RegisteredReservationServiceRoutes.checkGuarantee);
  }

  /** Opens a check's page; only a check that was made reloads the details. */
  async #openCheck(route: string): Promise<void> {
    if ((await this.#wiring.open(route, { serviceId: String(this.serviceId) })) === true) await this.getServiceDetail();
  }

  async submitCheckServiceRequest(): Promise<void> {
    if (this.isAccept) await this._acceptServiceRequest();
    else await this._rejectServiceRequest();
  }

  _acceptServiceRequest(): Promise<void> {
    return this.#decide((dto) => this.repository.acceptServiceRequest(dto, this.serviceId));
  }

  _rejectServiceRequest(): Promise<void> {
    return this.#decide((dto) => this.repository.rejectServiceRequest(dto, this.serviceId));
  }

  /** Validates the description, then sends it as typed; one decision at a time, and a failure keeps the page. */
  async #decide(send: (dto: ServiceRequestCheckDto) => Promise<Either<string, true>>): Promise<void> {
    if (this.isSubmitting || !this.canSubmit) return;
    if (!PexaFormKeyExtension.validateForm(this.formKey)) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await send(new ServiceRequestCheckDto({ description: this.descriptionController.text }));
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    this._showToast(tr('durvo_reservation_service_request_check'));
    this.#wiring.close(true);
  }

  _showToast(text: string): void {
    PexaToastManager.showToast(text, { status: 'success' });
  }
}
