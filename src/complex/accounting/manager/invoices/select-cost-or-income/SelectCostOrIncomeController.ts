import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { SelectCostOrIncomeRepository } from './SelectCostOrIncomeRepository.ts';
import { SelectCostOrIncomeRoutes } from './SelectCostOrIncomeRoutes.ts';

/** Opens a page with its parameters and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/**
 * The choice of a new invoice's kind: the month's headline over two cards, a cost and an income, each opening
 * its subject choice. The cards never wait for the headline; nothing reloads when a choice is closed.
 */
export class SelectCostOrIncomeController implements PexaLifecycle {
  readonly annualPeriodId: string;
  readonly periodId: string;
  readonly repository: SelectCostOrIncomeRepository;
  readonly headline: RecordModel<HeadlineViewModel | undefined>;
  readonly #open: PageOpener;

  constructor(
    annualPeriodId: string,
    periodId: string,
    repository = new SelectCostOrIncomeRepository(),
    open: PageOpener = openFilledRoute,
  ) {
    this.annualPeriodId = annualPeriodId;
    this.periodId = periodId;
    this.repository = repository;
    this.#open = open;
    this.headline = new RecordModel(() => repository.getHeadline(periodId));
  }

  onInit(): void {
    void this.getHeadline();
  }

  onClose(): void {
    this.headline.close();
  }

  getHeadline(): Promise<boolean> {
    return this.headline.load();
  }

  async onTapCost(): Promise<void> {
    await this.#open(SelectCostOrIncomeRoutes.costSubject, this.#parameters());
  }

  async onTapIncome(): Promise<void> {
    await this.#open(SelectCostOrIncomeRoutes.incomeSubject, this.#parameters());
  }

  #parameters(): Record<string, string> {
    return { annualPeriodId: this.annualPeriodId, periodId: this.periodId };
  }
}
