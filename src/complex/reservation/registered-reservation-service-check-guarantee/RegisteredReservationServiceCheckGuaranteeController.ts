import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RequestGuaranteeLoad } from '../shared/RequestGuaranteeLoad.ts';
import { RegisteredReservationServiceCheckGuaranteeRepository } from './RegisteredReservationServiceCheckGuaranteeRepository.ts';

/**
 * The guarantee a resident left with a request, for its manager to confirm: the details first, then only the
 * record of their guarantee's kind (nothing for none). The page shows it once everything it asked for came.
 */
export class RegisteredReservationServiceCheckGuaranteeController
  extends RequestGuaranteeLoad<RegisteredReservationServiceCheckGuaranteeRepository>
  implements PexaLifecycle
{
  isSubmitting = false;
  readonly #close: (result: unknown) => void;

  constructor(
    serviceId: number,
    repository = new RegisteredReservationServiceCheckGuaranteeRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    super(serviceId, repository);
    this.#close = close;
    makeObservable(this, { isSubmitting: observable });
  }

  onInit(): void {
    void this.getServiceDetail();
  }

  /** Confirms the guarantee once at a time; a failure keeps the page as it was. */
  async checkServiceGuarantee(): Promise<void> {
    if (this.isSubmitting) return;
    runInAction(() => (this.isSubmitting = true));
    const result = await this.repository.checkServiceGuarantee(this.serviceId);
    runInAction(() => (this.isSubmitting = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_reservation_service_request_check'), { status: 'success' });
    this.#close(true);
  }
}
