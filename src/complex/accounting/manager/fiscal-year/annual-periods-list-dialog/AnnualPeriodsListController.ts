/*
 * Connects the repository to a list model that the dialog draws. Opening the dialog and refreshing
 * both go through getTotalAnnualPeriods, and the getters read the model, so no second copy of the
 * items or the loading state is kept here.
 */
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { TotalAnnualPeriodsViewModel } from '../../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { AnnualPeriodsListRepository } from './AnnualPeriodsListRepository.ts';

/** The list of the complex's fiscal years: every year at once, loaded when the dialog opens and on a pull. */
export class AnnualPeriodsListController implements PexaLifecycle {
  readonly repository: AnnualPeriodsListRepository;
  readonly list: PagedListModel<TotalAnnualPeriodsViewModel>;

  constructor(repository = new AnnualPeriodsListRepository()) {
    this.repository = repository;
    this.list = new PagedListModel(() => this.repository.getAllAnnualPeriods(), {
      hasPagination: false,
      // Tells the years apart by id, the same key the dialog's list uses.
      itemKey: (year) => year.periodId,
    });
  }

  onInit(): void {
    void this.getTotalAnnualPeriods();
  }

  onClose(): void {
    // Hands the end of the dialog's life on to the list model.
    this.list.close();
  }

  getTotalAnnualPeriods(): Promise<boolean> {
    return this.list.load();
  }

  get hasItems(): boolean {
    return this.list.items.length > 0;
  }

  get isLoading(): boolean {
    return this.list.loading;
  }
}
