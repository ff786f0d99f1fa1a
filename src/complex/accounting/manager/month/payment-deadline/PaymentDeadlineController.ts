import { makeObservable, observableRef } from 'mobx';
import { tr } from '../../../../../i18n/translate.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { readWholeNumber } from '../../../../shared/components/wholeNumber.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { cachedGrant, type ResourceGrant } from '../../../shared/access/monthResources.ts';
import { applyHistory, loadMonthTitle, saveMonthSetting } from '../../../shared/monthSettingLoads.ts';
import { MonthSettingController } from '../../../shared/MonthSettingController.ts';
import { PaymentDeadlineDto } from './PaymentDeadlineDto.ts';
import type { PaymentDeadlineHistoryViewModel } from './PaymentDeadlineHistoryViewModel.ts';
import type { PeriodPaymentDeadlinesViewModel } from './PeriodPaymentDeadlinesViewModel.ts';
import { PaymentDeadlineRepository } from './PaymentDeadlineRepository.ts';

/**
 * A month's payment deadline: the month's headline, then the fiscal year's history and the month's deadline
 * through the manager's or the block agent's endpoint by the user's rights. The history's answer ends the
 * loading; without either history right the headline does. Saved the same way, in whole days.
 */
export class PaymentDeadlineController extends MonthSettingController<PaymentDeadlineRepository, string> {
  readonly deadlineController = new TextEditingController();
  deadlines: readonly PeriodPaymentDeadlinesViewModel[] = [];

  constructor(
    periodId: string,
    annualPeriodId: string,
    repository = new PaymentDeadlineRepository(),
    granted: ResourceGrant = cachedGrant,
  ) {
    super(periodId, annualPeriodId, repository, granted);
    makeObservable(this, { deadlines: observableRef });
  }

  /** The headline, then the history by the user's rights. */
  async initialAccessPage(): Promise<void> {
    await this.getHeadline();
    await this.#loadHistory();
  }

  /** The headline and the history, both asked at once. */
  async onPageRetry(): Promise<void> {
    await Promise.all([this.getHeadline(), this.#loadHistory()]);
  }

  get #hasHistory(): boolean {
    return this.#hasAccessManagerPaymentDeadline || this.#hasAccessAgentPaymentDeadline;
  }

  #loadHistory(): Promise<void> {
    if (this.#hasAccessManagerPaymentDeadline) return this.getPaymentDeadlineHistory();
    if (this.#hasAccessAgentPaymentDeadline) return this.getPaymentDeadlineHistoryForAgent();
    return Promise.resolve();
  }

  /** The headline leaves the loading to the history, unless no history follows. */
  getHeadline(): Promise<void> {
    return loadMonthTitle(this, () => this.repository.getHeadline(this.periodId), !this.#hasHistory);
  }

  getPaymentDeadlineHistory(): Promise<void> {
    return this.#applyHistory(this.repository.getPaymentDeadlineHistory(this.annualPeriodId, this.periodId));
  }

  getPaymentDeadlineHistoryForAgent(): Promise<void> {
    return this.#applyHistory(this.repository.getPaymentDeadlineHistoryForAgent(this.periodId));
  }

  /** The rows and the month's deadline, shown unless 0. */
  async #applyHistory(request: Promise<Either<string, PaymentDeadlineHistoryViewModel>>): Promise<void> {
    await applyHistory(this, request, ({ periodPaymentDeadlines, periodPaymentDeadline }) => {
      this.deadlines = periodPaymentDeadlines;
      if (periodPaymentDeadline !== 0) this.deadlineController.text = String(periodPaymentDeadline);
    });
  }

  /** Saves through the manager's endpoint, else the block agent's; without either right nothing happens. */
  onSubmitButton(): Promise<void> {
    if (this.#hasAccessManagerSetPaymentDeadline) return this._setPaymentDeadline();
    if (this.#hasAccessAgentSetPaymentDeadline) return this._setPaymentDeadlineForAgent();
    return Promise.resolve();
  }

  _setPaymentDeadline(): Promise<void> {
    return saveMonthSetting(
      this,
      () => this.#sendable(),
      (dto) => this.repository.setPaymentDeadline(this.periodId, dto),
    );
  }

  _setPaymentDeadlineForAgent(): Promise<void> {
    return saveMonthSetting(
      this,
      () => this.#sendable(),
      (dto) => this.repository.setPaymentDeadlineForAgent(this.periodId, dto),
    );
  }

  /** After the field's checks (required, a whole number of days): none for 0, refused with a toast. */
  #sendable(): PaymentDeadlineDto | undefined {
    const dto = this._dto();
    if (dto?.paymentDeadline !== 0) return dto;
    PexaToastManager.showToast(tr('durvo_accounting_payment_deadline_cannot_be_zero'), { status: 'danger' });
    return undefined;
  }

  /** The field's days; none for a text that is no whole number (the field's own check says why), never rounded. */
  _dto(): PaymentDeadlineDto | undefined {
    const days = readWholeNumber(this.deadlineController.text);
    return days === undefined ? undefined : new PaymentDeadlineDto({ paymentDeadline: days });
  }

  get #hasAccessManagerPaymentDeadline(): boolean {
    return this.onPeriodOrYear(A.getPaymentDeadlineHistory);
  }

  get #hasAccessAgentPaymentDeadline(): boolean {
    return this.onPeriod(A.getPaymentDeadlineHistoryForAgent);
  }

  get #hasAccessManagerSetPaymentDeadline(): boolean {
    return this.onPeriod(A.getPaymentDeadlineHistory);
  }

  get #hasAccessAgentSetPaymentDeadline(): boolean {
    return this.onPeriod(A.setPaymentDeadlineForAgent);
  }
}
