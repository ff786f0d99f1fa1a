import { makeObservable, observable, runInAction } from 'mobx';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { readableAmountValidator } from '../../../shared/views/readableAmount.ts';
import { AnnualPeriodFundDto } from './AnnualPeriodFundDto.ts';
import type { AnnualPeriodFundViewModel } from './AnnualPeriodFundViewModel.ts';
import { ModifyFundRepository } from './ModifyFundRepository.ts';

/** An amount field's text: its number, an empty text for none. */
const amountText = (amount: number | undefined) => (amount === undefined ? '' : String(amount));

/**
 * A fiscal year's fund: the two withdrawal limits, never required, and the owners' and the residents'
 * initial deposits, each asked for only while its switch is on. A year without a fund gets one added; a
 * year with one has it edited.
 */
export class ModifyFundController implements PexaLifecycle {
  readonly annualPeriodId: string;
  /**
   * The stored fund (none for a year without one), which fills the form: a limit of 0 leaves its field, an
   * absent one empties it; a deposit of exactly 0 switches its part off, any other (an absent one too)
   * switches it on with its amount.
   */
  readonly fund: RecordModel<AnnualPeriodFundViewModel | undefined>;
  isOwnerDepositActive = false;
  isResidentDepositActive = false;
  isLoading = false;
  readonly maxCostController = new PexaMoneyMaskedTextController();
  readonly maxChargeController = new PexaMoneyMaskedTextController();
  readonly ownerDepositController = new PexaMoneyMaskedTextController();
  readonly residentDepositController = new PexaMoneyMaskedTextController();
  readonly ownerFormKey = new PexaFormKey();
  readonly residentFormKey = new PexaFormKey();
  readonly repository: ModifyFundRepository;

  constructor(annualPeriodId: string, repository = new ModifyFundRepository()) {
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    this.fund = new RecordModel(() => this.repository.getFund(this.annualPeriodId), {
      onValue: (fund) => {
        if (!fund) return;
        if (fund.maxCostAmount !== 0) this.maxCostController.text = amountText(fund.maxCostAmount);
        if (fund.maxChargeAmount !== 0) this.maxChargeController.text = amountText(fund.maxChargeAmount);
        this.isOwnerDepositActive = fund.ownerInitialDeposit !== 0;
        if (this.isOwnerDepositActive) this.ownerDepositController.text = amountText(fund.ownerInitialDeposit);
        this.isResidentDepositActive = fund.residentInitialDeposit !== 0;
        if (this.isResidentDepositActive) this.residentDepositController.text = amountText(fund.residentInitialDeposit);
      },
    });
    makeObservable(this, {
      isOwnerDepositActive: observable,
      isResidentDepositActive: observable,
      isLoading: observable,
    });
  }

  async onInit(): Promise<void> {
    await this.fund.load();
  }

  onClose(): void {
    this.fund.close();
  }

  /** Flips the owners' deposit; its amount starts empty either way. */
  setOwnerDepositActive(active: boolean): void {
    this.ownerDepositController.text = '';
    runInAction(() => (this.isOwnerDepositActive = active));
  }

  /** Flips the residents' deposit; its amount starts empty either way. */
  setResidentDepositActive(active: boolean): void {
    this.residentDepositController.text = '';
    runInAction(() => (this.isResidentDepositActive = active));
  }

  /**
   * Validates the switched-on deposits (and that every amount can be read), then adds the fund (closing
   * with nothing) or edits it (closing with true). Nothing is sent while a check fails.
   */
  async onSubmit(): Promise<void> {
    if (this.isLoading) return;
    const owner = !this.isOwnerDepositActive || this.ownerFormKey.validate();
    const resident = !this.isResidentDepositActive || this.residentFormKey.validate();
    if (!owner || !resident || !this.#allReadable()) return;
    const adding = this.fund.value === undefined;
    runInAction(() => (this.isLoading = true));
    const dto = this._dto();
    const result = adding
      ? await this.repository.addFund(this.annualPeriodId, dto)
      : await this.repository.editFund(this.annualPeriodId, dto);
    runInAction(() => (this.isLoading = false));
    if (result.isLeft()) return;
    if (adding) PexaExtensions.pexaBack();
    else PexaExtensions.pexaBack(true);
  }

  /** The body: each amount as its field reads it, 0 for an empty field or a switched-off deposit. */
  _dto(): AnnualPeriodFundDto {
    const read = (field: PexaMoneyMaskedTextController, shown = true) => (shown ? (field.doubleValue ?? 0) : 0);
    return new AnnualPeriodFundDto({
      maxCostAmount: read(this.maxCostController),
      maxChargeAmount: read(this.maxChargeController),
      ownerInitialDeposit: read(this.ownerDepositController, this.isOwnerDepositActive),
      residentInitialDeposit: read(this.residentDepositController, this.isResidentDepositActive),
    });
  }

  /** Whether every shown field holds an amount or nothing: a text it cannot read is never sent as 0. */
  #allReadable(): boolean {
    const shown = [
      this.maxCostController,
      this.maxChargeController,
      ...(this.isOwnerDepositActive ? [this.ownerDepositController] : []),
      ...(this.isResidentDepositActive ? [this.residentDepositController] : []),
    ];
    return shown.every((field) => readableAmountValidator(field.text) === undefined);
  }
}
