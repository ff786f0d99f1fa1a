import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { CostDetailsPreviewController } from './CostDetailsPreviewController.ts';
import { CostDetailsPreviewRepository } from './CostDetailsPreviewRepository.ts';

/** The binding of a registered cost's preview: the route's "periodId" and "costId" ("-1" without one). */
export class CostDetailsPreviewBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new CostDetailsPreviewController(
        parameters['periodId'] ?? '-1',
        parameters['costId'] ?? '-1',
        new CostDetailsPreviewRepository(),
      ),
    ];
  }
}
