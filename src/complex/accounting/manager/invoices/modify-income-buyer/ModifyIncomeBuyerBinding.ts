import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ModifyIncomeBuyerController } from './ModifyIncomeBuyerController.ts';

/** The buyer of the route's income ("-1" when the route names none). */
export class ModifyIncomeBuyerBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ModifyIncomeBuyerController(parameters['incomeId'] ?? '-1')];
  }
}
