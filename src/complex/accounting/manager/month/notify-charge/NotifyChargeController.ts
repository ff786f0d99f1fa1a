import { makeObservable, observable, observableRef } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AnnouncePeriodDialog } from '../announce-period-dialog/AnnouncePeriodDialog.tsx';
import { ChargeStateEnum } from '../../../shared/enums/ChargeStateEnum.ts';
import { LatestLoad } from '../../../shared/LatestLoad.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import type { MonthPeriodInfoViewModel } from './MonthPeriodInfoViewModel.ts';
import { NotifyChargeRepository } from './NotifyChargeRepository.ts';
import { NotifyChargeRoutes } from './NotifyChargeRoutes.ts';

/** Opens the announce dialog for the manager's or the agent's endpoints; true once it announced. */
export type AnnounceDialog = (isManager: boolean, periodId: number) => Promise<boolean | undefined>;

export interface NotifyChargeOptions {
  readonly annualPeriodId: number;
  readonly periodId: number;
}

/**
 * A month before its charge is announced: the headline, the calculated charge and the month's costs and
 * incomes, each block loading on its own. The charge follows the month's `isManager`; the announce dialog
 * follows the button that was tapped.
 */
export class NotifyChargeController implements PexaLifecycle {
  readonly annualPeriodId: number;
  readonly periodId: number;
  readonly repository: NotifyChargeRepository;
  readonly announceDialog: AnnounceDialog;
  chargeInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  periodInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly headline: RecordModel<HeadlineViewModel>;
  monthPeriodInfo: MonthPeriodInfoViewModel | undefined = undefined;
  periodInfo: PeriodInfoViewModel | undefined = undefined;
  readonly #periodInfoLoad = new LatestLoad();
  readonly #chargeInfoLoad = new LatestLoad();
  #closed = false;

  constructor(
    options: NotifyChargeOptions,
    repository = new NotifyChargeRepository(),
    announceDialog: AnnounceDialog = AnnouncePeriodDialog.show,
  ) {
    this.annualPeriodId = options.annualPeriodId;
    this.periodId = options.periodId;
    this.repository = repository;
    this.announceDialog = announceDialog;
    this.headline = new RecordModel(() => repository.getHeadline(options.periodId));
    makeObservable(this, {
      chargeInfoStatus: observable,
      periodInfoStatus: observable,
      monthPeriodInfo: observableRef,
      periodInfo: observableRef,
    });
  }

  /** The headline and the month's info load side by side. */
  onInit(): void {
    void this.getHeadline();
    void this.getPeriodInfo();
  }

  onClose(): void {
    this.#closed = true;
    this.headline.close();
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  /** The month's info; each answer starts the charge's load of the variant its `isManager` names. */
  getPeriodInfo(): Promise<void> {
    return this.#periodInfoLoad.load(
      () => this.repository.getPeriodInfo(this.periodId),
      (status) => (this.periodInfoStatus = status),
      (info) => {
        this.periodInfo = info;
        void this.reloadChargeInfo();
      },
    );
  }

  /** The charge's load of the variant that the month's `isManager` chose (the charge block's refresh). */
  reloadChargeInfo(): Promise<void> {
    return this.periodInfo?.isManager === false
      ? this.getChargeCalculationInfoForAgent()
      : this.getChargeCalculationInfo();
  }

  getChargeCalculationInfo(): Promise<void> {
    return this.#loadCharge(() => this.repository.getChargeCalculationInfo(this.periodId));
  }

  getChargeCalculationInfoForAgent(): Promise<void> {
    return this.#loadCharge(() => this.repository.getChargeCalculationInfoForAgent(this.periodId));
  }

  #loadCharge(request: () => Promise<Either<string, MonthPeriodInfoViewModel>>): Promise<void> {
    return this.#chargeInfoLoad.load(
      request,
      (status) => (this.chargeInfoStatus = status),
      (info) => (this.monthPeriodInfo = info),
    );
  }

  /** Whether either charge of the month has been announced; then no announce button shows. */
  get showNotifiedButton(): boolean {
    const info = this.periodInfo;
    return (
      info !== undefined &&
      (info.floatingChargeState === ChargeStateEnum.notified || info.fixedChargeState === ChargeStateEnum.notified)
    );
  }

  /** Opens the announce dialog; once it announced, the page is left and its opener shows the month anew. */
  async onTapNotify(isManager: boolean): Promise<void> {
    const announced = await this.announceDialog(isManager, this.periodId);
    if (announced === true && !this.#closed) PexaExtensions.pexaBack();
  }

  #open(pattern: string): Promise<unknown> {
    return openFilledRoute(pattern, {
      annualPeriodId: String(this.annualPeriodId),
      periodId: String(this.periodId),
    });
  }

  navigateToUnitPaymentsSituation(): Promise<unknown> {
    return this.#open(NotifyChargeRoutes.unitPaymentsSituation);
  }

  navigateToCurrentPeriodCosts(): Promise<unknown> {
    return this.#open(NotifyChargeRoutes.registeredCostInvoices);
  }

  navigateToCurrentPeriodIncomes(): Promise<unknown> {
    return this.#open(NotifyChargeRoutes.registeredIncomeInvoices);
  }
}
