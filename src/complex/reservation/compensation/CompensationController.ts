import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { wholeAmount } from '../shared/amounts.ts';
import { IncomeChoices, type ChosenIncomeIds } from '../shared/IncomeChoices.ts';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import type { CashServiceDetailsViewModel, ChequeServiceDetailsViewModel } from '../shared/ServiceRequestRecords.ts';
import { CompensationDtoForBlock, CompensationDtoForTown, type GuaranteeViewModel } from './CompensationRecords.ts';
import { CompensationRepository } from './CompensationRepository.ts';

/**
 * The damage of an accepted reservation: the page shows the guarantee the resident left and records either
 * that no damage is estimated or a damage title and amount, booked as an income like a deposit. Values the
 * switch hides are kept, and never sent while it is off.
 */
export class CompensationController implements PexaLifecycle {
  readonly serviceId: number;
  chequeGuarantee: ChequeServiceDetailsViewModel | null = null;
  cashGuarantee: CashServiceDetailsViewModel | null = null;
  readonly repository: CompensationRepository;
  readonly amount = new PexaMoneyMaskedTextController();
  readonly title = new TextEditingController();
  /** The guarantee's kind and the record of that kind, as one record: the page's status follows it. */
  readonly guaranteeRecord: RecordModel<GuaranteeViewModel>;
  /** The income's choices; the page's form key is theirs. */
  readonly income: IncomeChoices;
  busy = false;
  withEstimate = false;
  readonly #close: (result: unknown) => void;

  constructor(
    serviceId: number,
    repository = new CompensationRepository(),
    close: (result: unknown) => void = pexaBack,
  ) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.income = new IncomeChoices(repository);
    this.#close = close;
    this.guaranteeRecord = new RecordModel(async () => {
      const result = await repository.getGuaranteeEnum(serviceId);
      if (result.isLeft()) return result;
      const kind = result.value.checkGuaranteeEnum ?? CheckGuarantyEnum.none;
      let loaded = true;
      if (kind === CheckGuarantyEnum.cash) loaded = await this.getCashGuaranteeServiceDetail();
      else if (kind === CheckGuarantyEnum.cheque) loaded = await this.getChequeGuaranteeServiceDetail();
      return loaded ? result : new Left('other');
    });
    makeObservable(this, {
      chequeGuarantee: observableRef,
      cashGuarantee: observableRef,
      busy: observable,
      withEstimate: observable,
    });
  }

  get formKey() {
    return this.income.formKey;
  }

  get guarantee(): GuaranteeViewModel | undefined {
    return this.guaranteeRecord.value;
  }

  get guaranteeKind(): CheckGuarantyEnum {
    return this.guarantee?.checkGuaranteeEnum ?? CheckGuarantyEnum.none;
  }

  /** The guarantee's amount beside the estimate: the cheque's, else the cash deposited; none without a guarantee. */
  get guaranteeAmount(): number | undefined {
    return this.chequeGuarantee?.chequeAmount ?? this.cashGuarantee?.amountGuarantee;
  }

  onInit(): void {
    void this.getGuaranteeEnum();
  }

  onClose(): void {
    this.guaranteeRecord.close();
  }

  /**
   * The kind, then only the record of that kind: the cash one for cash, the cheque one for a cheque, nothing
   * for none. Also the retry button's.
   */
  async getGuaranteeEnum(): Promise<void> {
    await this.guaranteeRecord.load();
  }

  getCashGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(this.repository.getCashGuaranteeServiceDetail(this.serviceId), (cash) => {
      this.cashGuarantee = cash;
    });
  }

  getChequeGuaranteeServiceDetail(): Promise<boolean> {
    return this.#keep(this.repository.getChequeGuaranteeServiceDetail(this.serviceId), (cheque) => {
      this.chequeGuarantee = cheque;
    });
  }

  async #keep<T>(request: Promise<Either<string, T>>, apply: (value: T) => void): Promise<boolean> {
    const result = await request;
    if (result.isRight()) runInAction(() => apply(result.value));
    return result.isRight();
  }

  setWithEstimate(on: boolean): void {
    runInAction(() => (this.withEstimate = on));
  }

  _townDto({ periodId, incomeCategoryId }: ChosenIncomeIds): CompensationDtoForTown {
    return new CompensationDtoForTown({ ...this.#damage(), incomeCategoryId, periodId });
  }

  _dto({ periodId, incomeCategoryId }: ChosenIncomeIds, blockId: number): CompensationDtoForBlock {
    return new CompensationDtoForBlock({ ...this.#damage(), incomeCategoryId, periodId, blockId });
  }

  #damage() {
    return {
      damageTitle: this.title.text,
      damageAmount: wholeAmount(this.amount),
      inBarter: this.income.isBarter,
      isResidentPay: this.income.isResidentPay,
    };
  }

  /** The submit button: without an estimate, or the estimate for the chosen level. */
  submit(): Promise<void> {
    if (!this.withEstimate) return this.serviceRequestWithOutEstimatedPrice();
    return this.income.isBlock
      ? this.serviceRequestEstimatedPriceForBlock()
      : this.serviceRequestEstimatedPriceForTown();
  }

  /** Records that no damage is estimated; the hidden fields are neither checked nor sent. */
  serviceRequestWithOutEstimatedPrice(): Promise<void> {
    return this.#send(() => this.repository.serviceRequestWithOutEstimatedPrice(this.serviceId));
  }

  serviceRequestEstimatedPriceForTown(): Promise<void> {
    return this.#estimate((ids) =>
      this.repository.serviceRequestEstimatedPriceForTown(this._townDto(ids), this.serviceId),
    );
  }

  serviceRequestEstimatedPriceForBlock(): Promise<void> {
    return this.#estimate((ids) =>
      ids.blockId === undefined
        ? undefined
        : this.repository.serviceRequestEstimatedPriceForBlock(this._dto(ids, ids.blockId), this.serviceId),
    );
  }

  /** Checks the form and the amount (a damage of 0 is refused with a toast) before sending. */
  #estimate(send: (ids: ChosenIncomeIds) => Promise<Either<string, true>> | undefined): Promise<void> {
    if (this.busy || !this.formKey.validate()) return Promise.resolve();
    if (wholeAmount(this.amount) === 0) {
      this._showToast(tr('durvo_reservation_damage_amount_not_entered'));
      return Promise.resolve();
    }
    const ids = this.income.chosenIds();
    return this.#send(() => (ids ? send(ids) : undefined));
  }

  /** One request at a time; success closes the page with true, a refusal keeps every entry. */
  async #send(send: () => Promise<Either<string, true>> | undefined): Promise<void> {
    if (this.busy) return;
    const request = send();
    if (!request) return;
    runInAction(() => (this.busy = true));
    const result = await request;
    runInAction(() => (this.busy = false));
    if (result.isLeft()) return;
    PexaToastManager.showToast(tr('durvo_shared_successfully_added'), { status: 'success' });
    this.#close(true);
  }

  _showToast(text: string): void {
    PexaToastManager.showToast(text, { status: 'danger' });
  }
}
