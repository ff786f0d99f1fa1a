import { makeObservable, observableRef } from 'mobx';
import { Left, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { cachedGrant, type ResourceGrant } from '../../../shared/access/monthResources.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { monthPageOutcome, saveMonthSetting } from '../../../shared/monthSettingLoads.ts';
import { MonthSettingController } from '../../../shared/MonthSettingController.ts';
import { FixedChargeAmountDto } from './FixedChargeAmountDto.ts';
import type { FixedChargeAmountViewModel } from './FixedChargeAmountViewModel.ts';
import type { FixedChargeHistoryViewModel } from './FixedChargeHistoryViewModel.ts';
import { MonthFixedChargeRepository } from './MonthFixedChargeRepository.ts';

/**
 * A month's own fixed charge: the fiscal year's history and the month's amount, loaded through the manager's
 * or the block agent's endpoint by the user's rights, then the month's headline; a retry asks the headline
 * first. The page shows its retry when either failed. The amount is saved the same way.
 */
export class MonthFixedChargeController extends MonthSettingController<
  MonthFixedChargeRepository,
  number,
  FixedChargeHistoryViewModel
> {
  readonly amountController = new PexaMoneyMaskedTextController();
  fixedCharges: readonly FixedChargeAmountViewModel[] = [];
  readonly #stopClearingZero: () => void;

  constructor(
    periodId: string,
    annualPeriodId: number,
    repository = new MonthFixedChargeRepository(),
    granted: ResourceGrant = cachedGrant,
  ) {
    super(periodId, annualPeriodId, repository, granted);
    makeObservable(this, { fixedCharges: observableRef });
    this.#stopClearingZero = this.amountController.subscribe(() => this.#clearZero());
  }

  override onClose(): void {
    super.onClose();
    this.#stopClearingZero();
  }

  /** The history by the user's rights (none without either), then the headline. */
  protected async startLoads(cancel: AbortSignal): Promise<Either<string, true>> {
    const history = await this.loadHistory(cancel);
    if (cancel.aborted) return new Left('cancel');
    return monthPageOutcome(history, await this.loadHeadline(cancel));
  }

  /** The headline, then the history. */
  protected async retryLoads(cancel: AbortSignal): Promise<Either<string, true>> {
    const headline = await this.loadHeadline(cancel);
    if (cancel.aborted) return new Left('cancel');
    return monthPageOutcome(await this.loadHistory(cancel), headline);
  }

  protected historyRequest(): (() => Promise<Either<string, FixedChargeHistoryViewModel>>) | undefined {
    if (this.#hasManagerAccessFixedChargeHistory) {
      return () => this.repository.getFixedChargeHistory(this.annualPeriodId, this.periodId);
    }
    if (this.#hasAgentAccessFixedChargeHistory)
      return () => this.repository.getFixedChargeHistoryForAgent(this.periodId);
    return undefined;
  }

  /** The rows and the month's amount: shown unless 0, none empties the field. */
  protected showHistory({ periodFixedCharges, periodFixedChargeAmount }: FixedChargeHistoryViewModel): void {
    this.fixedCharges = periodFixedCharges;
    if (periodFixedChargeAmount !== 0) this.amountController.doubleValue = periodFixedChargeAmount;
  }

  protected headlineRequest(): Promise<Either<string, HeadlineViewModel>> {
    return this.repository.getMonthFinancialPeriodName(this.periodId);
  }

  /** A text that reads as 0 empties the field, so that the required check refuses it. */
  #clearZero(): void {
    if (this.amountController.doubleValue === 0) this.amountController.text = '';
  }

  /** Saves through the manager's endpoint, else the block agent's; without either right nothing happens. */
  onSubmitButton(): Promise<void> {
    if (this.#hasManagerAccessSetMonthFixedCharge) return this.setMonthFixedCharge();
    if (this.#hasAgentAccessSetMonthFixedCharge) return this.setMonthFixedChargeForAgent();
    return Promise.resolve();
  }

  setMonthFixedCharge(): Promise<void> {
    return saveMonthSetting(
      this,
      () => this._dto(),
      (dto) => this.repository.setFixedCharge(this.periodId, dto),
    );
  }

  setMonthFixedChargeForAgent(): Promise<void> {
    return saveMonthSetting(
      this,
      () => this._dto(),
      (dto) => this.repository.setFixedChargeForAgent(this.periodId, dto),
    );
  }

  /** The field's amount; none for a text that holds none (the field's own check says why), never sent. */
  _dto(): FixedChargeAmountDto | undefined {
    const amount = this.amountController.doubleValue;
    return amount === undefined ? undefined : new FixedChargeAmountDto({ fixedChargeAmount: amount });
  }

  get #hasManagerAccessFixedChargeHistory(): boolean {
    return this.onPeriodOrYear(A.getFixedChargeHistory);
  }

  get #hasAgentAccessFixedChargeHistory(): boolean {
    return this.onPeriod(A.getFixedChargeHistoryForAgent);
  }

  get #hasManagerAccessSetMonthFixedCharge(): boolean {
    return this.onPeriod(A.setMonthFixedCharge);
  }

  get #hasAgentAccessSetMonthFixedCharge(): boolean {
    return this.onPeriod(A.setMonthFixedChargeForAgent);
  }
}
