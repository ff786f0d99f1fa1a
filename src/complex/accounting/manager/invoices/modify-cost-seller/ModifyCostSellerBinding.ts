import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ModifyCostSellerController } from './ModifyCostSellerController.ts';

/** The seller of the route's cost ("-1" when the route names none). */
export class ModifyCostSellerBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ModifyCostSellerController(parameters['costId'] ?? '-1')];
  }
}
