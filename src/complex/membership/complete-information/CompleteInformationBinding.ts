/*
 * Builds a new controller at each call from the route's tenantId; an absent parameter becomes an
 * empty text, so the constructor still receives a string.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { CompleteInformationController } from './CompleteInformationController.ts';

/** The binding of the complete-information page: the route's ":tenantId". */
export class CompleteInformationBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new CompleteInformationController(parameters['tenantId'] ?? '')];
  }
}
