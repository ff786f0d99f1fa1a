import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaMoneyMaskedTextController } from '../../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { cachedGrant, type ResourceGrant } from '../../../shared/access/monthResources.ts';
import { applyHistory, loadMonthTitle, saveMonthSetting } from '../../../shared/monthSettingLoads.ts';
import { MonthSettingController } from '../../../shared/MonthSettingController.ts';
import { FixedChargeAmountDto } from './FixedChargeAmountDto.ts';
import type { FixedChargeAmountViewModel } from './FixedChargeAmountViewModel.ts';
import type { FixedChargeHistoryViewModel } from './FixedChargeHistoryViewModel.ts';
import { MonthFixedChargeRepository } from './MonthFixedChargeRepository.ts';

/**
 * A month's own fixed charge: the fiscal year's history and the month's amount, loaded through the manager's
 * or the block agent's endpoint by the user's rights, then the month's headline; each load sets the page's
 * status when it answers, so the one that answers last decides, except that a failed history is never
 * covered by the headline's success. The amount is saved the same way.
 */
export class MonthFixedChargeController extends MonthSettingController<MonthFixedChargeRepository, number> {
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

  onClose(): void {
    this.#stopClearingZero();
  }

  /**
   * The history by the user's rights (none without either), then the headline. A history that failed (or
   * could not be read) keeps the page at its retry even when the headline answers after it: an empty
   * history in its place would read as complete.
   */
  async initialAccessPage(): Promise<void> {
    const historyAnswered = await this.#loadHistory();
    await this.getMonthFinancialPeriodName();
    if (!historyAnswered) runInAction(() => (this.pageStatus = PageStatusEnum.retry));
  }

  /** The headline, then the history. */
  async onPageRetry(): Promise<void> {
    await this.getMonthFinancialPeriodName();
    await this.#loadHistory();
  }

  /** The history the user's rights choose; true unless it failed (none asked counts as answered). */
  #loadHistory(): Promise<boolean> {
    if (this.#hasManagerAccessFixedChargeHistory) return this.getFixedChargeHistory();
    if (this.#hasAgentAccessFixedChargeHistory) return this.getFixedChargeHistoryForAgent();
    return Promise.resolve(true);
  }

  getFixedChargeHistory(): Promise<boolean> {
    return this.#applyHistory(this.repository.getFixedChargeHistory(this.annualPeriodId, this.periodId));
  }

  getFixedChargeHistoryForAgent(): Promise<boolean> {
    return this.#applyHistory(this.repository.getFixedChargeHistoryForAgent(this.periodId));
  }

  /** The rows and the month's amount: shown unless 0, none empties the field. True once applied. */
  #applyHistory(request: Promise<Either<string, FixedChargeHistoryViewModel>>): Promise<boolean> {
    return applyHistory(this, request, ({ periodFixedCharges, periodFixedChargeAmount }) => {
      this.fixedCharges = periodFixedCharges;
      if (periodFixedChargeAmount !== 0) this.amountController.doubleValue = periodFixedChargeAmount;
    });
  }

  getMonthFinancialPeriodName(): Promise<void> {
    return loadMonthTitle(this, () => this.repository.getMonthFinancialPeriodName(this.periodId), true);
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
