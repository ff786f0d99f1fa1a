import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import type { InvoiceTotalReportViewModel } from '../shared/models/InvoiceTotalReportViewModel.ts';
import type { TotalCostViewModel, TotalIncomeViewModel } from '../shared/models/TotalInvoiceViewModel.ts';
import type { MyUnitInvoiceListRepository } from './MyUnitInvoiceListRepository.ts';
import { MyUnitInvoiceListRoutes } from './MyUnitInvoiceListRoutes.ts';

/** Opens a page with the route's parameters. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/**
 * A unit's invoices of a month: the month's totals for the unit, and its costs and incomes, each list whole
 * in one answer. The three load side by side; the report has its own status, so that a failure offers its
 * refresh and a month without a report still shows its tabs.
 */
export class MyUnitInvoiceListController implements PexaLifecycle {
  readonly unitId: string;
  readonly periodId: string;
  readonly repository: MyUnitInvoiceListRepository;
  reportStatus: PageStatusEnum = PageStatusEnum.loading;
  /** The month's totals; undefined while none came (also after a success other than 200). */
  report: InvoiceTotalReportViewModel | undefined = undefined;
  readonly costs: PagedGridModel<TotalCostViewModel>;
  readonly incomes: PagedGridModel<TotalIncomeViewModel>;
  readonly #open: PageOpener;

  constructor(
    unitId: string,
    periodId: string,
    repository: MyUnitInvoiceListRepository,
    open: PageOpener = openFilledRoute,
  ) {
    this.unitId = unitId;
    this.periodId = periodId;
    this.repository = repository;
    this.#open = open;
    this.costs = new PagedGridModel(() => repository.getCosts(periodId, unitId), { hasPagination: false });
    this.incomes = new PagedGridModel(() => repository.getIncomes(periodId, unitId), { hasPagination: false });
    makeObservable(this, { reportStatus: observable, report: observableRef });
  }

  onInit(): void {
    void this.getInvoiceTotalReport();
    void this.getCosts();
    void this.getIncomes();
  }

  onClose(): void {
    this.costs.close();
    this.incomes.close();
  }

  async getInvoiceTotalReport(): Promise<void> {
    runInAction(() => (this.reportStatus = PageStatusEnum.loading));
    const result = await this.repository.getInvoiceReport(this.periodId, this.unitId);
    runInAction(() => {
      if (result.isRight()) this.report = result.value;
      this.reportStatus = result.isLeft() ? PageStatusEnum.retry : PageStatusEnum.success;
    });
  }

  /** The whole list again; a newer load drops the answer of an older one. */
  async getCosts(): Promise<void> {
    await this.costs.load();
  }

  async getIncomes(): Promise<void> {
    await this.incomes.load();
  }

  /** The counts of the tabs' badges: the report's, 0 without one. */
  get costsCount(): number {
    return this.report?.totalCostsCount ?? 0;
  }

  get incomesCount(): number {
    return this.report?.totalIncomesCount ?? 0;
  }

  goToCostDetail(costId: string): void {
    void this.#open(MyUnitInvoiceListRoutes.costDetail, { unitId: this.unitId, periodId: this.periodId, costId });
  }

  goToIncomeDetail(incomeId: string): void {
    void this.#open(MyUnitInvoiceListRoutes.incomeDetail, {
      unitId: this.unitId,
      periodId: this.periodId,
      incomeId,
    });
  }
}
