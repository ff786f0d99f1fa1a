import { makeObservable, observable, runInAction } from 'mobx';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { AnnualPeriodFixedChargeDto } from './AnnualPeriodFixedChargeDto.ts';
import { ModifyFixedChargeRepository } from './ModifyFixedChargeRepository.ts';

/** A fiscal year's fixed charge: loaded into the amount field, saved as the field reads it. */
export class ModifyFixedChargeController implements PexaLifecycle {
  readonly annualPeriodId: string;
  readonly fixedChargeController = new PexaMoneyMaskedTextController(undefined, { positive: true });
  isLoading = false;
  /** The stored amount; a year without one (none or 0) leaves the field as it is. */
  readonly fixedCharge = new RecordModel(() => this.repository.getFixedChargeAmount(this.annualPeriodId), {
    onValue: ({ fixedChargeAmount }) => {
      if (fixedChargeAmount !== undefined && fixedChargeAmount !== 0)
        this.fixedChargeController.text = String(fixedChargeAmount);
    },
  });
  readonly formKey = new PexaFormKey();
  readonly repository: ModifyFixedChargeRepository;

  constructor(annualPeriodId: string, repository = new ModifyFixedChargeRepository()) {
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    makeObservable(this, { isLoading: observable });
  }

  onInit(): Promise<void> {
    return this.getFixedChargeAmount();
  }

  onClose(): void {
    this.fixedCharge.close();
  }

  async getFixedChargeAmount(): Promise<void> {
    await this.fixedCharge.load();
  }

  /** The save button works once the amount is loaded; 0 is a fixed charge like any other. */
  get canSave(): boolean {
    return this.fixedCharge.status === PageStatusEnum.success && !this.isLoading;
  }

  /** Saves the amount after the field's checks and closes the page with true. */
  async addFixedCharge(): Promise<void> {
    if (!this.canSave || !this.formKey.validate()) return;
    const amount = this.fixedChargeController.doubleValue;
    // The field's own check says why; an unreadable amount is never sent as 0.
    if (amount === undefined) return;
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.addFixedCharge(
      this.annualPeriodId,
      new AnnualPeriodFixedChargeDto({ fixedChargeAmount: amount }),
    );
    runInAction(() => (this.isLoading = false));
    if (result.isRight()) PexaExtensions.pexaBack(true);
  }
}
