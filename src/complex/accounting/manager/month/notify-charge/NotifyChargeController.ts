import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { AnnouncePeriodDialog } from '../announce-period-dialog/AnnouncePeriodDialog.tsx';
import { ChargeStateEnum } from '../../../shared/enums/ChargeStateEnum.ts';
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
  readonly headline: RecordModel<HeadlineViewModel>;
  /** The month's info; each value starts the charge's load of the variant its `isManager` names. */
  readonly periodInfo: RecordModel<PeriodInfoViewModel>;
  /** The calculated charge, as the manager or (when the month says so) as a block agent. */
  readonly chargeInfo: RecordModel<MonthPeriodInfoViewModel>;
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
    this.periodInfo = new RecordModel(() => repository.getPeriodInfo(options.periodId), {
      onValue: () => void this.reloadChargeInfo(),
    });
    this.chargeInfo = new RecordModel(() =>
      this.periodInfo.value?.isManager === false
        ? repository.getChargeCalculationInfoForAgent(options.periodId)
        : repository.getChargeCalculationInfo(options.periodId),
    );
  }

  /** The headline and the month's info load side by side. */
  onInit(): void {
    void this.getHeadline();
    void this.getPeriodInfo();
  }

  onClose(): void {
    this.#closed = true;
    for (const record of [this.headline, this.periodInfo, this.chargeInfo]) record.close();
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  getPeriodInfo(): Promise<boolean> {
    return this.periodInfo.load();
  }

  /** The charge's load of the variant that the month's `isManager` chose (the charge block's refresh). */
  reloadChargeInfo(): Promise<boolean> {
    return this.chargeInfo.load();
  }

  /** Whether either charge of the month has been announced; then no announce button shows. */
  get showNotifiedButton(): boolean {
    const info = this.periodInfo.value;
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
