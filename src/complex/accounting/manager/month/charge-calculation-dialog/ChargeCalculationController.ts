import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';
import { ChargeCalculationRepository } from './ChargeCalculationRepository.ts';

export interface ChargeCalculationArgs {
  /** The month's fiscal year. */
  readonly annualPeriodId: number;
  /** Chooses the manager's endpoint (true, also when absent) or the block agent's. */
  readonly isManager?: boolean | undefined;
  /** The month whose charge is calculated. */
  readonly periodId: number;
}

/**
 * The calculation dialog's work: the request chosen by `isManager`, then the month's charge announcement
 * above the dialog; once that page is left, the dialog closes itself through its own route. A dialog that
 * was dismissed while its request ran drops the answer and opens nothing.
 */
export class ChargeCalculationController implements PexaLifecycle {
  readonly annualPeriodId: number;
  readonly isManager: boolean;
  readonly periodId: number;
  readonly repository: ChargeCalculationRepository;
  isLoading = false;
  #closed = false;
  #closeDialog: (() => void) | undefined;

  constructor(
    { annualPeriodId, isManager = true, periodId }: ChargeCalculationArgs,
    repository = new ChargeCalculationRepository(),
  ) {
    this.annualPeriodId = annualPeriodId;
    this.isManager = isManager;
    this.periodId = periodId;
    this.repository = repository;
    makeObservable(this, { isLoading: observable });
  }

  /** The dialog's own route: closing it closes this dialog and nothing else. */
  attachDialog(close: () => void): void {
    this.#closeDialog = close;
  }

  /** The dialog has closed (or was dismissed): nothing that is still on its way may act any more. */
  onClose(): void {
    this.#closed = true;
  }

  /** The accept button: the variant that `isManager` chooses. */
  accept(): Promise<void> {
    return this.isManager ? this.calculateCharge() : this.changeCalculationForAgent();
  }

  calculateCharge(): Promise<void> {
    return this.#calculate(() => this.repository.calculateCharge(this.periodId));
  }

  changeCalculationForAgent(): Promise<void> {
    return this.#calculate(() => this.repository.changeCalculationForAgent(this.periodId));
  }

  async #calculate(request: () => ReturnType<ChargeCalculationRepository['calculateCharge']>): Promise<void> {
    if (this.isLoading || this.#closed) return;
    runInAction(() => (this.isLoading = true));
    const result = await request();
    runInAction(() => (this.isLoading = false));
    // The client has shown a failure already; the dialog stays open for another try.
    if (this.#closed || result.isLeft()) return;
    await this._navigateToNotifyCharge();
  }

  /** The announcement page above the dialog; once the user leaves it, the dialog closes. */
  async _navigateToNotifyCharge(): Promise<void> {
    await openFilledRoute(MonthRoutes.notifyCharge, {
      periodId: String(this.periodId),
      annualPeriodId: String(this.annualPeriodId),
    });
    this.#closeDialog?.();
  }
}
