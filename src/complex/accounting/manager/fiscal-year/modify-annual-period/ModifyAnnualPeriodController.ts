import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../../../i18n/translate.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { PexaFormKey } from '../../../../../kit/fields/form.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { readWholeNumber } from '../../../../shared/components/wholeNumber.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { AnnualPeriodDeadlineDto } from './AnnualPeriodDeadlineDto.ts';
import type { AnnualPeriodSettingViewModel } from './AnnualPeriodSettingViewModel.ts';
import { fundDescription } from './fundDescription.ts';
import { ModifyAnnualPeriodRepository } from './ModifyAnnualPeriodRepository.ts';
import { ModifyAnnualPeriodRoutes } from './ModifyAnnualPeriodRoutes.ts';

/** Opens a page above this one; completes when it closes. */
export type OpenPage = (pattern: string, parameters: RouteParameters) => Promise<unknown>;

/**
 * A fiscal year's settings: its payment deadline, and the cards of its fixed charge and its fund. Once a
 * charge of the year has been announced only the fund is offered.
 */
export class ModifyAnnualPeriodController implements PexaLifecycle {
  readonly annualPeriodId: string;
  readonly hasNotifiedPeriod: boolean;
  readonly isDeadlineEnabled = true;
  annualPeriodDate: GregorianDate | undefined = undefined;
  fixedChargeAmount: number | undefined = undefined;
  readonly repository: ModifyAnnualPeriodRepository;
  /** The year's settings: the newest load wins, and closing the page drops a late answer. */
  readonly settings: RecordModel<AnnualPeriodSettingViewModel>;
  annualPeriodSetting: AnnualPeriodSettingViewModel | undefined = undefined;
  fundDescription = '';
  readonly paymentDeadlineController = new TextEditingController();
  isLoading = false;
  readonly formKey = new PexaFormKey();
  readonly #open: OpenPage;

  constructor(
    annualPeriodId: string,
    hasNotifiedPeriod: boolean,
    repository = new ModifyAnnualPeriodRepository(),
    open: OpenPage = openFilledRoute,
  ) {
    this.annualPeriodId = annualPeriodId;
    this.hasNotifiedPeriod = hasNotifiedPeriod;
    this.repository = repository;
    this.#open = open;
    this.settings = new RecordModel((cancel) => this.repository.getAnnualPeriod(this.annualPeriodId, cancel), {
      onValue: (setting) => this.#show(setting),
    });
    makeObservable(this, {
      annualPeriodDate: observableRef,
      fixedChargeAmount: observable,
      annualPeriodSetting: observableRef,
      fundDescription: observable,
      isLoading: observable,
    });
  }

  onInit(): Promise<void> {
    return this.getAnnualPeriod();
  }

  onClose(): void {
    this.settings.close();
  }

  /**
   * Loads the year's settings. A deadline the year has (not 0) replaces the field's text; otherwise the
   * field keeps what was typed, also across a visit to the fixed charge or the fund.
   */
  async getAnnualPeriod(): Promise<void> {
    await this.settings.load();
  }

  #show(setting: AnnualPeriodSettingViewModel): void {
    this.annualPeriodDate = setting.startDate;
    if (setting.paymentDeadLine !== undefined && setting.paymentDeadLine !== 0)
      this.paymentDeadlineController.text = String(setting.paymentDeadLine);
    this.fixedChargeAmount = setting.fixedChargeAmount;
    this.annualPeriodSetting = setting;
    this.fundDescription = fundDescription(setting);
  }

  /**
   * Saves the deadline: the field's checks first (required, a whole number of days), then 0 is refused
   * with a toast; nothing is sent unless all pass. Once saved, the page closes with the year's id.
   */
  async setPaymentDeadline(): Promise<void> {
    if (this.isLoading || !this.formKey.validate()) return;
    const days = readWholeNumber(this.paymentDeadlineController.text);
    // The field's own check says why; a day count that is not whole is never rounded into one.
    if (days === undefined) return;
    if (days === 0) {
      PexaToastManager.showToast(tr('durvo_accounting_payment_deadline_cannot_be_zero'), { status: 'danger' });
      return;
    }
    runInAction(() => (this.isLoading = true));
    const result = await this.repository.submitPaymentDeadline(
      this.annualPeriodId,
      new AnnualPeriodDeadlineDto({ paymentDeadLine: days }),
    );
    runInAction(() => (this.isLoading = false));
    if (result.isRight()) PexaExtensions.pexaBack(this.annualPeriodId);
  }

  navigateToFixedChargePage(): Promise<void> {
    return this.#openAndReload(ModifyAnnualPeriodRoutes.fixedCharge);
  }

  navigateToFund(): Promise<void> {
    return this.#openAndReload(ModifyAnnualPeriodRoutes.fund);
  }

  /** Both pages take the year's id; the settings load again when they close, whatever they closed with. */
  async #openAndReload(pattern: string): Promise<void> {
    await this.#open(pattern, {
      annualPeriodId: this.annualPeriodId,
      hasNotifiedPeriod: String(this.hasNotifiedPeriod),
    });
    await this.getAnnualPeriod();
  }
}
