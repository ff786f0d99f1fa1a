import { makeObservable, observable } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { AccountingResourceTypes as T } from './access/AccountingActionIds.ts';
import type { ResourceGrant } from './access/monthResources.ts';
import type { HeadlineViewModel } from './models/HeadlineViewModel.ts';
import { loadPart, type MonthSettingPage, type PartAnswer } from './monthSettingLoads.ts';
import { monthTitleText } from './views/monthHistoryTexts.ts';

/**
 * What a month's settings page (its fixed charge, its payment deadline) keeps beside its own field: the
 * month and its fiscal year as the route names them, the page's loads as one record, its headline and form,
 * its repository, and the check of the user's rights on the month. The order of the page's loads at its
 * start and at a retry is its own (`startLoads`, `retryLoads`); a retry overtakes a load still on its way.
 */
export abstract class MonthSettingController<R, Y extends string | number, H>
  implements MonthSettingPage, PexaLifecycle
{
  readonly periodId: string;
  readonly annualPeriodId: Y;
  isLoading = false;
  monthTitle = '';
  /** The headline and the history as one load, whose status the page follows. */
  readonly page = new RecordModel<true>((cancel) => this.startLoads(cancel));
  readonly formKey = new PexaFormKey();
  readonly repository: R;
  readonly #granted: ResourceGrant;

  constructor(periodId: string, annualPeriodId: Y, repository: R, granted: ResourceGrant) {
    this.periodId = periodId;
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    this.#granted = granted;
    makeObservable(this, { isLoading: observable, monthTitle: observable });
  }

  get pageStatus(): PageStatusEnum {
    return this.page.status;
  }

  async onInit(): Promise<void> {
    await this.page.load();
  }

  onClose(): void {
    this.page.close();
  }

  /** The page's retry, in the order of `retryLoads`. */
  onPageRetry(): Promise<boolean> {
    return this.page.load((cancel) => this.retryLoads(cancel));
  }

  /** The loads of the page's start; their outcome is the page's status. */
  protected abstract startLoads(cancel: AbortSignal): Promise<Either<string, true>>;

  /** The loads of the page's retry. */
  protected abstract retryLoads(cancel: AbortSignal): Promise<Either<string, true>>;

  /** The month's headline request. */
  protected abstract headlineRequest(): Promise<Either<string, HeadlineViewModel>>;

  /** The history request the user's rights choose; none without either history right. */
  protected abstract historyRequest(): (() => Promise<Either<string, H>>) | undefined;

  /** Shows the history's rows and fills the month's field from it. */
  protected abstract showHistory(history: H): void;

  /** The headline, whose answer is the month's title. */
  protected loadHeadline(cancel: AbortSignal): Promise<Either<string, true>> {
    return loadPart(
      cancel,
      () => this.headlineRequest(),
      (headline) => (this.monthTitle = monthTitleText(headline)),
    );
  }

  /** The history the user's rights choose, or none. */
  protected loadHistory(cancel: AbortSignal): Promise<PartAnswer> {
    const request = this.historyRequest();
    return request ? loadPart(cancel, request, (history) => this.showHistory(history)) : Promise.resolve(undefined);
  }

  /** Whether the cached answers grant the action on the month. */
  protected onPeriod(actionId: string): boolean {
    return this.#granted(actionId, T.period, this.periodId);
  }

  /** Whether they grant it on the month or on its fiscal year. */
  protected onPeriodOrYear(actionId: string): boolean {
    return this.onPeriod(actionId) || this.#granted(actionId, T.fiscalYear, String(this.annualPeriodId));
  }
}
