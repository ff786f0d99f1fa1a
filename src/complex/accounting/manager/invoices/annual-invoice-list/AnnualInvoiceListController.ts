/*
 * Feeds the shared invoice list with the annual requests of one month and opens the detail page of
 * a chosen card. The base class receives three loaders, and the month's id goes into each request
 * and each opened route.
 */
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { InvoiceListController, type PageOpener } from '../../../resident/invoice-list/InvoiceListController.ts';
import type { AnnualInvoiceListRepository } from './AnnualInvoiceListRepository.ts';
import { AnnualInvoiceListRoutes } from './AnnualInvoiceListRoutes.ts';

/** The year's costs and incomes behind a month's annual bill, with the chart of their totals. */
export class AnnualInvoiceListController extends InvoiceListController {
  readonly periodId: string;
  readonly repository: AnnualInvoiceListRepository;
  readonly #open: PageOpener;

  constructor(periodId: string, repository: AnnualInvoiceListRepository, open: PageOpener = openFilledRoute) {
    // The loaders use the constructor's parameters, since this cannot be read until super has
    // returned.
    super({
      report: () => repository.getInvoiceReport(periodId),
      costs: () => repository.getCosts(periodId),
      incomes: () => repository.getIncomes(periodId),
    });
    this.periodId = periodId;
    this.repository = repository;
    this.#open = open;
  }

  /**
   * The detail page's binding reads both ids from the route and falls back to "-1" for a missing
   * one.
   */
  goToCostDetail(costId: string): void {
    void this.#open(AnnualInvoiceListRoutes.costDetail, { periodId: this.periodId, costId });
  }

  goToIncomeDetail(incomeId: string): void {
    void this.#open(AnnualInvoiceListRoutes.incomeDetail, { periodId: this.periodId, incomeId });
  }
}
