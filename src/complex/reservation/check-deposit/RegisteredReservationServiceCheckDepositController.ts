import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { IncomeChoices, type ChosenIncomeIds } from '../shared/IncomeChoices.ts';
import { RequestDetailsLoad } from '../shared/RequestDetailsLoad.ts';
import type {
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceCheckDepositRepository } from './RegisteredReservationServiceCheckDepositRepository.ts';
import { ServiceRequestIncomeForBlockDto, ServiceRequestIncomeForTownDto } from './ServiceRequestIncomeDtos.ts';

/**
 * A request's deposit, booked as an income: the page shows the costs with the resident's slip and books the
 * payment for the complex or one block in the chosen month and category. A booking closes the page with true.
 */
export class RegisteredReservationServiceCheckDepositController
  extends RequestDetailsLoad<RegisteredReservationServiceCheckDepositRepository>
  implements PexaLifecycle
{
  depositSlip: DepositSlipDetailsViewModel | null = null;
  /** The income's choices; the form's key is theirs. */
  readonly income: IncomeChoices;
  isBusy = false;
  readonly #close: (result: unknown) => void;

  constructor(
    serviceId: number,
    repository = new RegisteredReservationServiceCheckDepositRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    super(serviceId, repository);
    this.income = new IncomeChoices(repository);
    this.#close = close;
    makeObservable(this, { depositSlip: observableRef, isBusy: observable });
  }

  onInit(): void {
    void this.getServiceDetail();
  }

  /** With a positive total, the slip. */
  protected override loadAfterDetails(details: ReservationServiceRequestDetailsViewModel): Promise<boolean> {
    return details.totalAmount > 0 ? this.getDepositServiceDetail() : Promise.resolve(true);
  }

  getDepositServiceDetail(): Promise<boolean> {
    return this.keep(this.repository.getDepositServiceDetail(this.serviceId), (slip) => {
      this.depositSlip = slip;
    });
  }

  _townDto({ periodId, incomeCategoryId }: ChosenIncomeIds): ServiceRequestIncomeForTownDto {
    const { isBarter, isResidentPay } = this.income;
    return new ServiceRequestIncomeForTownDto({ isBarter, isResidentPay, periodId, incomeCategoryId });
  }

  _blockDto({ periodId, incomeCategoryId }: ChosenIncomeIds, blockId: number): ServiceRequestIncomeForBlockDto {
    const { isBarter, isResidentPay } = this.income;
    return new ServiceRequestIncomeForBlockDto({ isBarter, isResidentPay, periodId, incomeCategoryId, blockId });
  }

  /** The submit button: the booking of the chosen level. */
  submit(): Promise<void> {
    return this.income.isBlock ? this.addIncomeServiceRequestForBlock() : this.addIncomeServiceRequestForTown();
  }

  addIncomeServiceRequestForTown(): Promise<void> {
    return this.#book('durvo_shared_successfully_added', (ids) =>
      this.repository.addIncomeServiceRequestForTown(this._townDto(ids), this.serviceId),
    );
  }

  addIncomeServiceRequestForBlock(): Promise<void> {
    return this.#book('durvo_reservation_service_request_check', (ids) =>
      ids.blockId === undefined
        ? undefined
        : this.repository.addIncomeServiceRequestForBlock(this._blockDto(ids, ids.blockId), this.serviceId),
    );
  }

  /** Checks the form, sends one booking at a time and closes with true once booked; a refusal keeps every choice. */
  async #book(
    doneKey: string,
    send: (ids: ChosenIncomeIds) => Promise<Either<string, true>> | undefined,
  ): Promise<void> {
    if (this.isBusy || !this.income.formKey.validate()) return;
    const ids = this.income.chosenIds();
    const request = ids && send(ids);
    if (!request) return;
    runInAction(() => (this.isBusy = true));
    const result = await request;
    runInAction(() => (this.isBusy = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr(doneKey), { status: 'success' });
    this.#close(true);
  }
}
