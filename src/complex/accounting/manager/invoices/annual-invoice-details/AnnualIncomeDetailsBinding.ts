import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AnnualIncomeController } from './AnnualIncomeController.ts';
import { AnnualIncomeRepository } from './AnnualIncomeRepository.ts';

/** The binding of an income of the year: the route's "periodId" and "incomeId" ("-1" without one). */
export class AnnualIncomeDetailsBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AnnualIncomeController(
        parameters['periodId'] ?? '-1',
        parameters['incomeId'] ?? '-1',
        new AnnualIncomeRepository(),
      ),
    ];
  }
}
