import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { CompleteBasicInformationController } from './CompleteBasicInformationController.ts';

/** The binding of the basic-information page: the query's "tenantId", which the route demands. */
export class CompleteBasicInformationBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new CompleteBasicInformationController(parameters['tenantId'] ?? '')];
  }
}
