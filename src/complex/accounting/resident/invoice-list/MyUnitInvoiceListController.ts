/*
 * Binds the shared invoice list to one unit and one month: both ids are closed into the three
 * requests handed to the base class, which loads, keeps and closes the results. A tap on a card
 * comes back here and opens the detail route with the same two ids and the invoice's own.
 */
import { openFilledRoute } from '../../../../app/utils/filledRoute.ts';
import { InvoiceListController, type PageOpener } from './InvoiceListController.ts';
import type { MyUnitInvoiceListRepository } from './MyUnitInvoiceListRepository.ts';
import { MyUnitInvoiceListRoutes } from './MyUnitInvoiceListRoutes.ts';

/** A unit's invoices of a month: the month's totals for the unit, and its costs and incomes. */
export class MyUnitInvoiceListController extends InvoiceListController {
  readonly unitId: string;
  readonly periodId: string;
  readonly repository: MyUnitInvoiceListRepository;
  readonly #open: PageOpener;

  constructor(
    unitId: string,
    periodId: string,
    repository: MyUnitInvoiceListRepository,
    open: PageOpener = openFilledRoute,
  ) {
    // The requests use the constructor's parameters because `this` is not available until `super`
    // returns. The repository takes the month before the unit, the reverse of this constructor;
    // both are strings, so the compiler would not notice a swap.
    super({
      report: () => repository.getInvoiceReport(periodId, unitId),
      costs: () => repository.getCosts(periodId, unitId),
      incomes: () => repository.getIncomes(periodId, unitId),
    });
    this.unitId = unitId;
    this.periodId = periodId;
    this.repository = repository;
    this.#open = open;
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
