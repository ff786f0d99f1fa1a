import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { IncomeDetailsPreviewController } from './IncomeDetailsPreviewController.ts';
import { IncomeDetailsPreviewRepository } from './IncomeDetailsPreviewRepository.ts';

/** The binding of a registered income's preview: the route's "periodId" and "incomeId" ("-1" without one). */
export class IncomeDetailsPreviewBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new IncomeDetailsPreviewController(
        parameters['periodId'] ?? '-1',
        parameters['incomeId'] ?? '-1',
        new IncomeDetailsPreviewRepository(),
      ),
    ];
  }
}
