import { makeObservable, observable } from 'mobx';
import { PexaFormKey } from '../../../kit/fields/form.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingResourceTypes as T } from './access/AccountingActionIds.ts';
import type { ResourceGrant } from './access/monthResources.ts';
import type { MonthSettingPage } from './monthSettingLoads.ts';

/**
 * What a month's settings page (its fixed charge, its payment deadline) keeps beside its own field: the
 * month and its fiscal year as the route names them, the page's status, headline and form, its repository,
 * and the check of the user's rights on the month. The page's start is its own (`initialAccessPage`).
 */
export abstract class MonthSettingController<R, Y extends string | number> implements MonthSettingPage, PexaLifecycle {
  readonly periodId: string;
  readonly annualPeriodId: Y;
  isLoading = false;
  monthTitle = '';
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly formKey = new PexaFormKey();
  readonly repository: R;
  readonly #granted: ResourceGrant;

  constructor(periodId: string, annualPeriodId: Y, repository: R, granted: ResourceGrant) {
    this.periodId = periodId;
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    this.#granted = granted;
    makeObservable(this, { isLoading: observable, monthTitle: observable, pageStatus: observable });
  }

  onInit(): Promise<void> {
    return this.initialAccessPage();
  }

  abstract initialAccessPage(): Promise<void>;

  /** Whether the cached answers grant the action on the month. */
  protected onPeriod(actionId: string): boolean {
    return this.#granted(actionId, T.period, this.periodId);
  }

  /** Whether they grant it on the month or on its fiscal year. */
  protected onPeriodOrYear(actionId: string): boolean {
    return this.onPeriod(actionId) || this.#granted(actionId, T.fiscalYear, String(this.annualPeriodId));
  }
}
