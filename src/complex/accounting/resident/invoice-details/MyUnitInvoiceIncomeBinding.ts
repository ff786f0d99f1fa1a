/*
 * Builds the income page's controller from the route's parameters, with its own repository.
 */
import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitInvoiceIncomeController } from './MyUnitInvoiceIncomeController.ts';
import { MyUnitInvoiceIncomeRepository } from './MyUnitInvoiceIncomeRepository.ts';

/** The binding of a unit's income: the route's "periodId" and "incomeId" ("-1" without one). */
export class MyUnitInvoiceIncomeBinding implements PexaBindings {
  /**
   * The fallback replaces only a missing parameter: an empty string is passed on as it is. Each
   * call creates a new controller.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new MyUnitInvoiceIncomeController(
        parameters['periodId'] ?? '-1',
        parameters['incomeId'] ?? '-1',
        new MyUnitInvoiceIncomeRepository(),
      ),
    ];
  }
}
