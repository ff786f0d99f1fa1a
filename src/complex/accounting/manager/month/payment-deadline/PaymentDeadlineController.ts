import { makeObservable, observableRef } from 'mobx';
import { tr } from '../../../../../i18n/translate.ts';
import { Left, type Either } from '../../../../../infrastructure/http/Either.ts';
import { TextEditingController } from '../../../../../kit/fields/TextEditingController.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { readWholeNumber } from '../../../../shared/components/wholeNumber.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { cachedGrant, type ResourceGrant } from '../../../shared/access/monthResources.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { monthPageOutcome, saveMonthSetting } from '../../../shared/monthSettingLoads.ts';
import { MonthSettingController } from '../../../shared/MonthSettingController.ts';
import { PaymentDeadlineDto } from './PaymentDeadlineDto.ts';
import type { PaymentDeadlineHistoryViewModel } from './PaymentDeadlineHistoryViewModel.ts';
import type { PeriodPaymentDeadlinesViewModel } from './PeriodPaymentDeadlinesViewModel.ts';
import { PaymentDeadlineRepository } from './PaymentDeadlineRepository.ts';

/**
 * A month's payment deadline: the month's headline, then the fiscal year's history and the month's deadline
 * through the manager's or the block agent's endpoint by the user's rights; a retry asks both at once. The
 * page shows its retry when either failed; without either history right, the headline alone decides. Saved
 * the same way, in whole days.
 */
export class PaymentDeadlineController extends MonthSettingController<
  PaymentDeadlineRepository,
  string,
  PaymentDeadlineHistoryViewModel
> {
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
  protected async startLoads(cancel: AbortSignal): Promise<Either<string, true>> {
    const headline = await this.loadHeadline(cancel);
    if (cancel.aborted) return new Left('cancel');
    return monthPageOutcome(await this.loadHistory(cancel), headline);
  }

  /** The headline and the history, both asked at once. */
  protected async retryLoads(cancel: AbortSignal): Promise<Either<string, true>> {
    const [headline, history] = await Promise.all([this.loadHeadline(cancel), this.loadHistory(cancel)]);
    return monthPageOutcome(history, headline);
  }

  protected headlineRequest(): Promise<Either<string, HeadlineViewModel>> {
    return this.repository.getHeadline(this.periodId);
  }

  protected historyRequest(): (() => Promise<Either<string, PaymentDeadlineHistoryViewModel>>) | undefined {
    if (this.#hasAccessManagerPaymentDeadline) {
      return () => this.repository.getPaymentDeadlineHistory(this.annualPeriodId, this.periodId);
    }
    if (this.#hasAccessAgentPaymentDeadline)
      return () => this.repository.getPaymentDeadlineHistoryForAgent(this.periodId);
    return undefined;
  }

  /** The rows and the month's deadline, shown unless 0. */
  protected showHistory({ periodPaymentDeadlines, periodPaymentDeadline }: PaymentDeadlineHistoryViewModel): void {
    this.deadlines = periodPaymentDeadlines;
    if (periodPaymentDeadline !== 0) this.deadlineController.text = String(periodPaymentDeadline);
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
